/*
 * Shows the captcha button, two search fields, a stepper and a rating, with the values held in
 * this component's state or reported by a toast. The captcha is given functions for its text and
 * colours, which derive them from its loading and counting flags. No control here reaches a
 * server.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Captcha } from '@/components/Common/Captcha';
import { Rating } from '@/components/Common/Rating';
import { Search } from '@/components/Common/Search';
import { SearchBar } from '@/components/Common/SearchBar';
import { Stepper } from '@/components/Common/Stepper';
import { showToast } from '@/components/Common/Toast';
import { delay } from '@/utils';
import { theme } from '@/utils/theme';
import { DemoBlock } from './DemoBlock';

/**
 * Loading is tested first and blanks the text, even if counting is also true. Otherwise a running
 * count with 7 remaining gives "7s", and an idle button gives “发送”.
 */
const captchaText = (loading: boolean, counting: boolean, remaining: number) =>
  loading ? '' : counting ? `${remaining}s` : '发送';
/**
 * The first parameter is unused but has to stay, since the counting flag is passed in second
 * place.
 */
const captchaColour = (_loading: boolean, counting: boolean) => ({
  color: counting ? theme.color_light : theme.color_link,
});
const captchaSpinner = () => theme.color_link;

// Stands in for a code request: sends nothing and always succeeds.
async function pretendToSend(): Promise<boolean> {
  // The 600 ms pause keeps the request pending for a while before the toast and the result, so the
  // button's loading state has time to be seen.
  await delay(600);
  showToast('验证码已发送，请注意查收');
  return true;
}

/** The input controls of the kit. */
export function InputSection() {
  // The value may be undefined as well as a number, so code that reads it must not count on a
  // number.
  const [count, setCount] = useState<number | undefined>(1);
  const [rating, setRating] = useState(7);
  const [query, setQuery] = useState('');
  // Typing stores the bare text and submitting stores it with a prefix, so “轮胎” becomes “搜索：轮胎”
  // until the next edit overwrites it. The note falls back to a space when the query is empty,
  // which keeps its line height and stops the controls below from jumping.
  return (
    <DemoBlock title="Captcha / SearchBar / Search / Stepper / Rating">
      <View style={styles.line}>
        <Text style={styles.label}>验证码</Text>
        <Captcha
          seconds={10}
          onGetCaptcha={pretendToSend}
          textRender={captchaText}
          textStyle={captchaColour}
          loadingColor={captchaSpinner}
        />
      </View>
      <View style={styles.grey}>
        <SearchBar
          placeholder="搜索配件名称"
          maxLength={30}
          onChange={setQuery}
          onSubmit={(text) => setQuery(`搜索：${text}`)}
        />
      </View>
      <Text style={styles.note}>{query || ' '}</Text>
      <View style={styles.gap}>
        <Search
          onSearch={(text) => showToast(`搜索：${text || '（空）'}`)}
          onCamera={() => showToast('拍照识别')}
        />
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>数量（1–10）</Text>
        <Stepper containerStyle={styles.stepper} value={count} min={1} max={10} onChange={setCount} />
      </View>
      <View style={styles.line}>
        <Rating value={rating} onChange={setRating} size={20} showLabel showText min={1} />
      </View>
    </DemoBlock>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  label: { fontSize: 14, color: theme.color_text },
  grey: { backgroundColor: theme.background, padding: 8, marginTop: 8 },
  note: { fontSize: 12, color: theme.color_weak, marginVertical: 4 },
  gap: { marginBottom: 8 },
  stepper: { width: 120 },
});
