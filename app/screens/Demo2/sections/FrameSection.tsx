/*
 * Shows the kit's bars, rows, buttons and marks with fixed sample values, and opens the web page
 * screen with several kinds of address. Presses either show a toast, navigate, call a utility, or
 * change one of three local states: the chosen plan, the agreement mark and the waiting flag. The
 * waiting flag is cleared by a timer whose handle is kept in a ref, so that leaving the screen can
 * cancel it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from '@/components/Common/Avatar';
import { Badge } from '@/components/Common/Badge';
import { Button } from '@/components/Common/Button';
import { FadeInView } from '@/components/Common/FadeInView';
import { FlatButton } from '@/components/Common/FlatButton';
import { FooterButton } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { List } from '@/components/Common/List';
import { ListMenu, ListMenuItem } from '@/components/Common/ListMenu';
import { LoadingModal } from '@/components/Common/LoadingModal';
import { NewTag } from '@/components/Common/NewTag';
import { Radio } from '@/components/Common/Radio';
import { Result } from '@/components/Common/Result';
import { showToast } from '@/components/Common/Toast';
import config from '@/config';
import { useAppNavigation } from '@/core/navigation';
import theme from '@/utils/theme';
import { callPhone, formatDistance, formatNumber, maskMobile, saveToCamera } from '@/utils/utilities';
import { DemoBlock } from './DemoBlock';

/**
 * Each name is at once the radio's label, its React key and the selected value, so the names must
 * stay distinct.
 */
const PLANS = ['整车', '零担', '冷链'];
const LOADING_MS = 1500;

// The page host put in the user part of an address whose real host is another one (here the
// same stand-in under the name localhost), which the web page screen must not take for its own.
function disguisedPageAddress(): string {
  const [, scheme = 'http://', authority = 'pages.example', port = ''] =
    /^(https?:\/\/)([^/?#]*?)(:\d+)?(?:[/?#]|$)/.exec(config.pageDomain) ?? [];
  return `${scheme}${authority}${port}@localhost${port}/pages/demo`;
}

/** The frame components: bars, buttons, rows, marks, and the web page screen. */
export function FrameSection() {
  const navigation = useAppNavigation();
  const [plan, setPlan] = useState(PLANS[0]);
  const [agreed, setAgreed] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this clean-up run on unmount, and it reads the ref at that
  // moment, so it gets the latest handle. If the button was never pressed the handle is undefined,
  // which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The modal appears on the next render and is hidden again after LOADING_MS, here 1.5 seconds.
  const wait = () => {
    setWaiting(true);
    timer.current = setTimeout(() => setWaiting(false), LOADING_MS);
  };

  // The plan radios form a single choice because each compares its own name with the one stored
  // plan. The green radio is separate: it flips its previous value, so a second press clears it.
  return (
    <View testID="frame-section">
      <DemoBlock title="顶栏">
        <Header
          title="附近补胎"
          onBackPress={() => showToast('返回')}
          right={() => <Text style={styles.white}>发布</Text>}
        />
        <View style={styles.gap} />
        <Header title="无返回" backVisible={false} backgroundColor={theme.color_secondary} />
      </DemoBlock>

      <DemoBlock title="网页">
        <List
          items={[
            {
              title: '打开网页',
              onPress: () => navigation.navigate('WebPage', { url: `${config.pageDomain}/demo` }),
            },
            {
              title: '打开无效链接',
              // A javascript: address carries script instead of the location of a page, so this
              // row gives the web page screen something that is not a web address.
              onPress: () => navigation.navigate('WebPage', { url: 'javascript:alert(1)' }),
            },
            {
              title: '打开外站网页',
              extra: '伪装成本站',
              // The address is built on the press, not while the rows are drawn.
              onPress: () => navigation.navigate('WebPage', { url: disguisedPageAddress() }),
            },
            { title: '拨打无效号码', extra: '客服热线', onPress: () => callPhone('客服热线') },
            {
              title: '保存图片',
              extra: '不存在的图片',
              onPress: () => saveToCamera(`${config.imageServer}/upload/missing.jpg`),
            },
          ]}
        />
      </DemoBlock>

      <DemoBlock title="按钮">
        <View style={styles.row}>
          <Button title="编辑" onPress={() => showToast('编辑')} />
          <Button title="删除" type="primary" onPress={() => showToast('删除')} />
          <Button title="保存中" loading indicatorColor={theme.color_primary} />
          <FlatButton onPress={() => showToast('文字按钮')}>文字按钮</FlatButton>
        </View>
        <View style={styles.footerHolder}>
          <FooterButton title="等待一下" onPress={wait} />
        </View>
        <LoadingModal visible={waiting} text="请稍候..." />
      </DemoBlock>

      <DemoBlock title="列表">
        <List
          header="账户"
          items={[
            { title: '手机号', extra: maskMobile('13838112345'), arrow: false },
            { title: '余额', extra: formatNumber(1288.5) },
            { title: '距离', extra: () => <Text style={styles.link}>{formatDistance(3560)}</Text> },
          ]}
        />
        <ListMenu containerStyle={styles.gapTop}>
          <ListMenuItem label="车牌号" content="豫A·D8866" />
          <ListMenuItem label="车型" content="13米高栏" onPress={() => showToast('车型')} />
          <ListMenuItem label="联系人" content={() => <Text>王师傅</Text>} />
        </ListMenu>
      </DemoBlock>

      <DemoBlock title="标记">
        <View style={styles.row}>
          {PLANS.map((name) => (
            <Radio key={name} checked={plan === name} onPress={() => setPlan(name)}>
              <Text>{name}</Text>
            </Radio>
          ))}
          <Radio theme="green" checked={agreed} onPress={() => setAgreed((value) => !value)}>
            <Text>同意</Text>
          </Radio>
        </View>
        <View style={styles.row}>
          <View>
            <Avatar url="" style={styles.avatar} />
            <Badge number={120} />
          </View>
          <View>
            <Avatar url={undefined} style={styles.avatar} />
            <Badge number={3} />
          </View>
          <NewTag />
        </View>
        <FadeInView duration={1000}>
          <Result
            icon={require('@/assets/icons/radio-checked-green.png')}
            title="已成功提交"
            message="感谢您的反馈，我们会尽快处理。"
          />
        </FadeInView>
      </DemoBlock>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  white: { color: theme.color_white, fontSize: 15 },
  gap: { height: 8 },
  gapTop: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, marginBottom: 8 },
  footerHolder: { height: 46, marginTop: 4 },
  link: { color: theme.color_link },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
