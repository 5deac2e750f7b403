import Form, { useForm } from 'rc-field-form';
import React, { useRef, useState } from 'react';
import { Button, Image, Linking, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { ImagePicker, type ImagePickerHandle } from '@/components/FormKit/ImagePicker';
import { ImageUploader } from '@/components/FormKit/ImageUploader';
import { Picker } from '@/components/FormKit/Picker';
import { VideoUploader } from '@/components/FormKit/VideoUploader';
import { VoiceUpload } from '@/components/FormKit/VoiceUpload';
import { createField } from '@/components/FormKit/createField';
import { useHideSplash } from '@/core/splash';
import theme from '@/utils/theme';
import { thumbLink } from '@/utils/utilities';
import { FormKitSection } from './sections/FormKitSection';

/** Where "提交" leads: the app's page in the app store. */
export const APP_STORE_PAGE = 'https://apps.apple.com/cn/app/id1488888888';

/**
 * Label and value are the same text, so the form stores exactly what the user sees, such as 本科 for
 * 本科.
 */
const EDUCATION = ['小学', '高中', '专科', '本科', '硕士'].map((label) => ({ label, value: label }));

/** The form-kit demo: the kit's controls bound through createField, then the other media controls. */
export default function Demo() {
  // Called on this screen too, so the page does not stay behind the splash when it is the one
  // opened at start.
  useHideSplash();
  // One form instance goes to both the Form and each createField call; the rows must share it to
  // read and write the same values.
  const [form] = useForm();

  // component={false} keeps the form library from rendering a wrapper element of its own, since
  // its default is the web form tag. validateTrigger must name the change handler of the bound
  // control: onChangeText for the text inputs, onValueChange for the switch. The age starts as the
  // string '38' because a TextInput holds text. The submit button neither reads nor validates the
  // form; it opens the store page and swallows a failed open, so no unhandled rejection is left.
  // The last two blocks sit outside this Form and keep their own state.
  return (
    <ScrollView style={styles.page} testID="demo" keyboardShouldPersistTaps="handled">
      <Form form={form} component={false}>
        {createField(form, {
          name: 'name',
          label: '姓名',
          extra: '请勿填写生僻字',
          rules: [{ required: true, message: '请输入姓名' }],
          initialValue: '张建国',
          validateTrigger: 'onChangeText',
          component: <TextInput placeholder="请输入姓名" style={styles.input} />,
        })}
        {createField(form, {
          name: 'age',
          label: '年龄',
          extra: '不要乱填啊',
          rules: [{ required: true, message: '请输入年龄' }],
          initialValue: '38',
          validateTrigger: 'onChangeText',
          component: <TextInput placeholder="请输入年龄" maxLength={50} style={styles.input} />,
        })}
        {createField(form, {
          name: 'brief',
          label: '自我介绍',
          initialValue: '跑了十五年长途，熟悉川藏线和京港澳高速。',
          validateTrigger: 'onChangeText',
          component: (
            <TextInput
              placeholder="请输入自我介绍"
              multiline
              maxLength={500}
              textAlignVertical="top"
              style={[styles.input, styles.brief]}
            />
          ),
        })}
        {createField(form, {
          name: 'education',
          label: '学历',
          arrow: 'right',
          component: <Picker options={EDUCATION} />,
        })}
        {createField(form, {
          name: 'avatar',
          label: '头像',
          extra: 'hello world',
          component: <ImageUploader multiple />,
        })}
        {createField(form, {
          name: 'video',
          label: '视频',
          extra: '自我介绍',
          component: <VideoUploader />,
        })}
        {createField(form, {
          name: 'switch',
          label: '开关',
          rules: [{ required: false }],
          validateTrigger: 'onValueChange',
          component: <Switch />,
        })}
      </Form>
      <View style={styles.submit}>
        <Button title="提交" onPress={() => void Linking.openURL(APP_STORE_PAGE).catch(() => {})} />
      </View>
      <MoreMedia />
      <FormKitSection />
    </ScrollView>
  );
}

/** The two media controls that no form row binds. */
function MoreMedia() {
  // Null until the picker has mounted, so the button's optional call does nothing before then. The
  // picker is opened through this handle and not by a prop.
  const picker = useRef<ImagePickerHandle>(null);
  // Paths in the order they succeed. onSucceed brings one path at a time, and the updater form
  // appends to the latest list, so 'a' then 'b' arriving before a redraw still gives ['a', 'b'].
  const [picked, setPicked] = useState<string[]>([]);
  // Text of the latest recording, with the empty string meaning none. A path 'a.mp3' and 7 seconds
  // give 'a.mp3（7秒）', and a further recording replaces it.
  const [clip, setClip] = useState('');

  // Each picture is drawn from a 200 by 200 thumbnail link instead of the full path, though the
  // box is only 60 wide, which leaves detail for dense screens.
  return (
    <View style={styles.more}>
      <Text style={styles.moreTitle}>ImagePicker / VoiceUpload</Text>
      <Button title="ImagePicker" onPress={() => picker.current?.start()} />
      <View style={styles.picked}>
        {picked.map((path) => (
          <Image
            key={path}
            testID="picked-picture"
            source={{ uri: thumbLink(path, 200, 200) }}
            style={styles.pickedPicture}
          />
        ))}
      </View>
      <ImagePicker
        ref={picker}
        multiple
        maxCount={3}
        onSucceed={(path) => setPicked((list) => [...list, path])}
      />
      <VoiceUpload onRecordEnd={(path, seconds) => setClip(`${path}（${seconds}秒）`)} />
      <Text style={styles.note}>{clip ? `录音：${clip}` : '录音：无'}</Text>
    </View>
  );
}

/**
 * The thick top border in the page's background colour reads as a gap between this block and the
 * form above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  input: { fontSize: 15, color: theme.color_text, paddingVertical: 4 },
  brief: { height: 200 },
  submit: { marginTop: 16, paddingHorizontal: 15 },
  more: {
    marginTop: 16,
    paddingHorizontal: 15,
    paddingBottom: 16,
    gap: 8,
    borderTopWidth: 8,
    borderTopColor: theme.background,
  },
  moreTitle: { fontSize: 15, fontWeight: 'bold', color: theme.color_text, marginTop: 10 },
  picked: { flexDirection: 'row', gap: 8 },
  pickedPicture: { width: 60, height: 60, borderRadius: 4, backgroundColor: theme.surface_muted },
  note: { fontSize: 12, color: theme.color_text_secondary },
});
