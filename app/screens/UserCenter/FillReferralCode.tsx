/*
 * Draws the invitation-code page: a header, a title, one centred input and a button. It keeps no
 * state and takes no props, so what it shows depends only on the theme and the fixed texts.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import theme from '@/utils/theme';

/**
 * Shared by the header and the page background, so the two meet without a visible edge.
 */
const PAGE_COLOUR = theme.invite_red;

/** A friend's invitation code: a page of its own that sends nothing yet. */
export default function FillReferralCode() {
  return (
    <View style={styles.page}>
      <Header title="填写邀请码" backgroundColor={PAGE_COLOUR} />
      <Text style={styles.title}>输入好友的邀请码</Text>
      <TextInput
        testID="referral-code"
        style={styles.input}
        placeholder="请输入邀请码"
        placeholderTextColor={theme.color_light}
      />
      <KitPressable testID="referral-submit" accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>填写邀请码领300元代金券</Text>
      </KitPressable>
    </View>
  );
}

/**
 * Widths come from the side margins, so the input and button grow with the screen: at 360 wide the
 * input gets 360 - 2 × 60 = 240. Its radius of 40 is more than half its height of 44, which rounds
 * the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  title: { marginTop: 60, textAlign: 'center', color: theme.color_white, fontWeight: 'bold', fontSize: 24 },
  input: {
    marginTop: 60,
    marginHorizontal: 60,
    height: 44,
    borderRadius: 40,
    backgroundColor: theme.color_white,
    textAlign: 'center',
    fontSize: 16,
    color: theme.color_text,
  },
  button: {
    marginTop: 100,
    marginHorizontal: 40,
    height: 44,
    borderRadius: 6,
    backgroundColor: theme.color_secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.color_white, fontSize: 16 },
});
