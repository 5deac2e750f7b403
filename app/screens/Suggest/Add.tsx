/*
 * Refers a parent's children in two steps held by one screen. Step 1 takes a phone number and
 * looks the parent up; a match moves to step 2, which loads that parent's children and lets the
 * user tick them. The ticked ids are the only data sent by the referral, and useSubmitThenBack
 * runs the sending and the ending, including the callback key from the route. The lookup and the
 * referral have separate busy flags, each tied to its own footer button.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { useSubmitThenBack } from '@/components/Common/formEndings';
import { FOOTER_BUTTON_HEIGHT, FooterButton } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { List, type ListRow } from '@/components/Common/List';
import { showToast } from '@/components/Common/Toast';
import type { RouteProps } from '@/core/navigation';
import { bindStudent } from '@/services/bindStudent';
import { getUserChildren, type ChildRecord } from '@/services/child';
import { findByMobile } from '@/services/user';
import { isOk, replyMessage } from '@/utils/apiReply';
import theme from '@/utils/theme';
import { isFullPhone, toggleTick } from './referralSteps';

const EXPLANATION =
  '说明: 如果通过学生父亲或母亲的手机号码无法查询对应的学生，可能学生家长暂未注册平台，可稍候重新查询，如果长时间无法查询结果，可联系平台进行处理';

/**
 * Keeps no state of its own: the ticks come in as ids and a press only reports the child's id, so
 * the parent's array decides what is drawn as checked.
 */
function ChildPicker({
  list,
  ticked,
  onTick,
}: {
  list: ChildRecord[];
  ticked: readonly number[];
  onTick: (id: number) => void;
}) {
  return (
    <View style={styles.children}>
      {list.map((child) => {
        const on = ticked.includes(child.id);
        return (
          <KitPressable
            key={child.id}
            testID={`suggest-child-${child.id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            onPress={() => onTick(child.id)}
            style={styles.child}
          >
            <View style={styles.childText}>
              <Text style={styles.childName}>{child.name ?? ''}</Text>
              <Text style={styles.weak}>{`${child.school ?? ''} ${child.gradeName ?? ''}`}</Text>
            </View>
            {on ? (
              <AntDesign testID="suggest-ticked" name="check-circle" size={20} color={theme.color_primary} />
            ) : (
              // The icon font has no empty circle: a ring of the same size and colour.
              <View testID="suggest-unticked" style={styles.ring} />
            )}
          </KitPressable>
        );
      })}
    </View>
  );
}

/** A new referral: the parent by phone, then the children to refer. */
export default function SuggestAdd({ route }: RouteProps<'Suggest.Add'>) {
  const callback = route.params?.callback;
  // Moves only from 1 to 2. Nothing here sets it back, so the phone shown in step 2 is the one
  // that was looked up.
  const [step, setStep] = useState<1 | 2>(1);
  const [phone, setPhone] = useState('');
  const [children, setChildren] = useState<ChildRecord[]>([]);
  // Ids in the order they were ticked, which is also the order they are sent in.
  const [ticked, setTicked] = useState<number[]>([]);
  const { busy, begin, end, live } = useBusyFlag();

  // Checks the phone locally before any request, then chains two requests: the parent by phone,
  // and the children by that parent's id. Each await is followed by a live check, so a reply that
  // comes after the screen has gone changes no state.
  const lookUp = async () => {
    if (busy) return;
    if (!isFullPhone(phone)) {
      showToast('请输入11位手机号码');
      return;
    }
    if (!begin()) return;
    const found = await findByMobile(phone);
    end();
    if (!live.current) return;
    // A failed request and a number without a user both end as undefined here, so both show the
    // same "not found" toast and stay on step 1.
    const parent = isOk(found) ? found.result : undefined;
    if (!parent) {
      showToast('没有找到家长用户');
      return;
    }
    // The step changes before the children are requested, so step 2 first appears with an empty
    // list and fills when the reply comes. If that request fails, the screen stays on step 2 with
    // no children and shows the reply's message.
    setStep(2);
    const reply = await getUserChildren(parent.id);
    if (!live.current) return;
    if (isOk(reply)) setChildren(reply.result ?? []);
    else showToast(replyMessage(reply));
  };

  // Rebuilt whenever the ticks change; with a stale closure the referral would send an earlier
  // selection.
  const refer = useCallback(() => bindStudent({ children: ticked }), [ticked]);
  // After a success the screen stays busy until it has gone, so "提交" can't refer them twice.
  const referral = useSubmitThenBack(ticked.length > 0, refer, '已成功提交，请等待审核', callback);
  // The empty selection is caught here to give it a toast. It also covers a parent without
  // children, where nothing can be ticked.
  const submit = () => {
    if (referral.busy) return;
    if (ticked.length === 0) showToast('请选择推荐的学生');
    else void referral.submit();
  };

  const rows: ListRow[] = [
    { title: '家长手机', extra: phone, arrow: false },
    {
      title: '推荐学生',
      arrow: false,
      // The updater form works from the latest array, so two quick presses on different children
      // both count instead of the second overwriting the first.
      extra: () => (
        <ChildPicker
          list={children}
          ticked={ticked}
          onTick={(id) => setTicked((now) => toggleTick(now, id))}
        />
      ),
    },
  ];

  return (
    <View style={styles.screen}>
      <Header title="添加推荐" />
      {step === 1 ? (
        <View style={styles.body}>
          <Text style={styles.explanation}>{EXPLANATION}</Text>
          <TextInput
            testID="suggest-phone"
            style={styles.input}
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            maxLength={20}
            placeholder="请输入学生父亲或母亲的手机号码"
            placeholderTextColor={theme.color_light}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <List items={rows} />
        </ScrollView>
      )}
      {step === 1 ? (
        <FooterButton title="查询" onPress={lookUp} loading={busy} />
      ) : (
        <FooterButton title="提交" onPress={submit} loading={referral.busy} />
      )}
    </View>
  );
}

/**
 * The ring's radius is half its 20-point width, which makes it a circle as large as the tick icon,
 * so a row doesn't shift when it is toggled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  body: { padding: 15 },
  explanation: { fontSize: 13, lineHeight: 20, color: theme.color_text_secondary },
  input: {
    marginTop: 16,
    height: 44,
    borderWidth: 1,
    borderColor: theme.border_grey,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 15,
    color: theme.color_text,
  },
  scroll: { paddingBottom: FOOTER_BUTTON_HEIGHT + 16 },
  children: { flex: 1 },
  child: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  childText: { flex: 1 },
  childName: { fontSize: 14, color: theme.color_text },
  weak: { fontSize: 12, color: theme.color_weak, marginTop: 2 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: theme.color_primary },
});
