/*
 * Shows the privacy notice and records the user's consent. The permission and policy texts come
 * from two constant lists, and the links in the first paragraphs open their pages above the
 * notice. Agreeing stores the consent, leaves the screen and then runs the callback named in the
 * route params, which is how the screen that opened the notice learns of it. Refusing stores
 * nothing and asks the system to exit the app.
 */
import React, { useRef } from 'react';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/components/Common/Button';
import config from '@/config';
import { runCallback } from '@/core/callbackRegistry';
import { useAppNavigation, type RouteProps } from '@/core/navigation';
import theme from '@/utils/theme';
import { storePrivacyConsent } from './consent';

/**
 * The name doubles as the React key of its row, so it has to stay unique within the list.
 */
const PERMISSIONS: { icon: ImageSourcePropType; name: string; note: string }[] = [
  {
    icon: require('@/assets/images/privacy/location.png'),
    name: '位置',
    note: '经授权，我们会收集您的位置信息，以便为您推荐附近配件商家的服务等。部分场景下，地理位置是必要信息，拒绝授权可能影响正常使用。',
  },
  {
    icon: require('@/assets/images/privacy/camera.png'),
    name: '相机',
    note: '经授权，我们会在您使用拍照查询车架号等对应服务时使用您的相机功能。',
  },
  {
    icon: require('@/assets/images/privacy/album.png'),
    name: '相册',
    note: '经授权，我们会在您使用照片及视频发布询价等对应服务时收集您的相册信息。',
  },
  {
    icon: require('@/assets/images/privacy/device.png'),
    name: '设备信息',
    note: '经授权，我们会收集您的设备信息以保障系统运行和您的账号、交易安全。',
  },
];

/**
 * Each text is its own React key, so two identical points would clash. The numbering is part of
 * the text and must be adjusted by hand when a point is added or moved.
 */
const POLICY_POINTS = [
  '1 为了您可以更好的获取优质并准确的经销商信息服务，我们会根据您的授权内容，收集和使用对应的必要信息（例如您的联系电话、位置信息、IP地址、收货地址等）。',
  '2 您可以对部分上述信息进行访问、更正、删除以及注销账号，我们也提供了专门的个人信息保护联系方式。',
  '3 未经您的授权同意，我们不会将上述信息共享给第三方或用于您未授权的其他用途。',
];

/** `callback` runs once the consent is stored and this screen has gone back. */
export default function ViewPrivacy({ route }: RouteProps<'ViewPrivacy'>) {
  const navigation = useAppNavigation();
  // A ref changes at once, without waiting for a render, so a quick second press already sees it.
  const agreeing = useRef(false);

  // A push puts the page above the notice, which stays mounted, so going back returns to it with
  // no answer given.
  const toUserLicense = () => navigation.push('WebPage', { url: config.licenceUrl });
  const toPrivacyPolicy = () => navigation.push('WebPage', { url: config.privacyUrl });

  const agree = async () => {
    // Without this guard a double press would go back twice, closing the screen below as well, and
    // run the callback twice.
    if (agreeing.current) return;
    agreeing.current = true;
    const callback = route.params?.callback;
    // Stored before leaving, because the log-in screen's gate reads the store again when it
    // regains focus.
    await storePrivacyConsent();
    // When the notice is the only screen there is nothing to go back to; the step is skipped and
    // the callback still runs.
    if (navigation.canGoBack()) navigation.goBack();
    // Runs after the way back, so whatever the callback does starts from the screen below and not
    // from the notice.
    runCallback(callback);
  };

  return (
    <SafeAreaView testID="view-privacy" style={styles.page}>
      <Text style={styles.title}>温馨提示</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.paragraph}>亲爱的用户，感谢您使用驰途星App！</Text>
        <Text style={styles.paragraph}>
          我们依据相关法律法规制定了《
          <Text style={styles.link} onPress={toUserLicense}>
            用户许可协议
          </Text>
          》和《
          <Text style={styles.link} onPress={toPrivacyPolicy}>
            隐私政策
          </Text>
          》，请您在点击同意之前仔细阅读并充分理解相关条款。
        </Text>
        <Text style={styles.paragraph}>
          为了向您提供更好的服务，我们会以弹窗方式向您征求授权后获取以下权限和信息：
        </Text>
        {PERMISSIONS.map((permission) => (
          <View key={permission.name} style={styles.permission}>
            <View style={styles.permissionName}>
              <Image source={permission.icon} style={styles.icon} />
              <Text style={styles.name}>{permission.name}</Text>
            </View>
            <Text style={styles.note}>{permission.note}</Text>
          </View>
        ))}
        <Text style={[styles.paragraph, styles.strong]}>我们将通过《隐私政策》向您说明：</Text>
        {POLICY_POINTS.map((point) => (
          <Text key={point} style={styles.paragraph}>
            {point}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          title="同意"
          type="primary"
          onPress={agree}
          containerStyle={styles.agree}
          textStyle={styles.agreeText}
        />
        <Button
          title="不同意"
          onPress={() => BackHandler.exitApp()}
          containerStyle={styles.refuse}
          textStyle={styles.refuseText}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The note's left padding of 28 equals the icon width of 20 plus its margin of 8, which lines the
 * note up under the permission name. The agree button is 350 wide but at most 90% of its row: on a
 * 360 wide screen it shrinks to 324, on a 400 wide one the limit is 360 and it keeps 350. Its
 * radius of 22 is half its height of 44, giving round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  title: {
    marginTop: 16,
    marginBottom: 8,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: theme.color_text,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  paragraph: { marginTop: 10, fontSize: 14, lineHeight: 22, color: theme.color_text_secondary },
  strong: { color: theme.color_text },
  link: { color: theme.color_link },
  permission: { marginTop: 12 },
  permissionName: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  name: { fontSize: 15, color: theme.color_text },
  note: { marginTop: 4, paddingLeft: 28, fontSize: 13, lineHeight: 20, color: theme.color_weak },
  buttons: { alignItems: 'center', paddingVertical: 12 },
  agree: {
    width: 350,
    maxWidth: '90%',
    height: 44,
    borderRadius: 22,
    borderWidth: 0,
    backgroundColor: theme.color_secondary,
  },
  agreeText: { color: theme.color_white, fontSize: 16 },
  refuse: { marginTop: 8, borderWidth: 0, height: 40 },
  refuseText: { color: theme.color_weak, fontSize: 15 },
});
