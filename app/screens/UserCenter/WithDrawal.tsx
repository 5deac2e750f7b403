/*
 * Takes a withdrawal from a typed amount to a filed request. The balance and the accounts load
 * together, and the form keeps the amount as text beside the chosen account's id. Pressing the
 * submit button fetches a fee preview and opens a box over the form; confirming there checks the
 * limits, files the request and swaps the form for a success page. Preview and confirm share a
 * busy flag and a filed mark, which they consult around each wait so that late replies and
 * repeated presses do nothing. Leaving the success page goes back first and then runs the caller's
 * callback.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Fontisto from '@expo/vector-icons/Fontisto';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useBusyFlag } from '@/components/Common/useBusyFlag';
import { showAlert } from '@/components/Common/Alert';
import { Dialog } from '@/components/Common/Dialog';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { List } from '@/components/Common/List';
import { LoadGate } from '@/components/Common/LoadGate';
import { showShortToast, showToast } from '@/components/Common/Toast';
import { loaded, useScreenData } from '@/components/Common/useScreenData';
import { runCallback } from '@/core/callbackRegistry';
import { useAppNavigation, type RouteProps } from '@/core/navigation';
import { getAccounts, type PayeeAccountRecord } from '@/services/bankAccount';
import { clacCharge, createWithdrawal, getBalance, type WithdrawalCharge } from '@/services/wallet';
import { isOk, REQUEST_FAILED_MESSAGE, replyMessage } from '@/utils/apiReply';
import { AccountType } from '@/utils/enums';
import { fenText, toFen } from '@/utils/money';
import { scaleSize } from '@/utils/screen';
import theme from '@/utils/theme';
import { useLater } from '@/utils/useLater';
import { formatNumber } from '@/utils/utilities';
import { confirmOutcome, isAmountValid, pressOutcome, wholeBalanceText } from './withdrawalChecks';

/**
 * Counted from the first mount, not from the end of the load.
 */
const FOCUS_NOT_BEFORE_MS = 500;

/**
 * Taken from the service's record so the two can't drift apart. Comparisons below go through
 * String, so 1 and "1" name the same account.
 */
type AccountId = PayeeAccountRecord['id'];

interface Loaded {
  /** Absent when the balance didn't load: no figure is shown and nothing checks against it. */
  balanceFen?: number;
  /**
   * Accounts of every type, as loaded; the screen filters out the cards itself. Empty when the
   * request failed or gave no result.
   */
  accounts: PayeeAccountRecord[];
}

// A failed load leaves the form usable, so this load itself never fails.
async function loadForm() {
  // Both requests run at once and each reply is judged by itself, so a refused balance still
  // leaves the accounts to choose from, and the other way round.
  const [balance, accounts] = await Promise.all([getBalance(), getAccounts()]);
  return loaded<Loaded>({
    balanceFen: isOk(balance) ? toFen(balance.result) : undefined,
    accounts: isOk(accounts) && accounts.result ? accounts.result : [],
  });
}

/**
 * Draws one account as a radio button. It keeps no state: the parent owns the choice and gets the
 * id back on a press.
 */
function AccountRow({
  account,
  chosen,
  onChoose,
}: {
  account: PayeeAccountRecord;
  chosen: boolean;
  onChoose: (id: AccountId) => void;
}) {
  return (
    <KitPressable
      testID={`withdrawal-account-${account.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => onChoose(account.id)}
      style={styles.account}
    >
      <View style={styles.accountText}>
        <Text style={styles.accountNumber}>{`银行卡号：${account.account ?? ''}`}</Text>
        <Text style={styles.accountInfo}>
          {`开户银行：${account.bankName ?? ''}  实名姓名：${account.name ?? ''}`}
        </Text>
      </View>
      <Fontisto
        name={chosen ? 'radio-btn-active' : 'radio-btn-passive'}
        size={18}
        color={theme.color_primary}
      />
    </KitPressable>
  );
}

/**
 * The parent owns the dialog ref and opens the box through it, while the box uses the same ref to
 * close itself. charge is undefined until the first preview succeeds, so each figure in the box
 * needs a fallback.
 */
interface BoxProps {
  dialog: React.RefObject<Dialog | null>;
  charge?: WithdrawalCharge;
  toCard: boolean;
  onConfirm: () => void;
}

/** The fee preview over the form; its own close picture, and neither a tap beside it nor a button row closes it. */
function ConfirmBox({ dialog, charge, toCard, onConfirm }: BoxProps) {
  const { width } = useWindowDimensions();
  // Compared in fen. A charge of 0.1 gives 10 and shows the platform note; a missing charge counts
  // as 0 and hides it.
  const fee = toFen(charge?.charge) ?? 0;
  // The amount is tested against undefined rather than for truth, so a 0 from the server would
  // still be printed.
  const content = (
    <View testID="withdrawal-box">
      <Pressable
        testID="withdrawal-box-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
        onPress={() => dialog.current?.close()}
        style={styles.boxClose}
      >
        <Image source={require('@/assets/images/closechat.png')} style={styles.boxCloseImage} />
      </Pressable>
      <Text style={styles.boxTitle}>提现到收款账户</Text>
      <Text style={styles.boxAmount}>
        <Text style={styles.boxYuan}>￥</Text>
        {charge?.amount === undefined ? '' : String(charge.amount)}
      </Text>
      <View style={styles.boxRow}>
        <Text style={styles.boxLabel}>服务费</Text>
        <Text style={styles.boxValue}>
          {formatNumber(charge?.charge)}
          {fee > 0 ? <Text style={styles.boxNote}>(由微信平台收取)</Text> : null}
        </Text>
      </View>
      <View style={styles.boxRow}>
        <Text style={styles.boxLabel}>费率</Text>
        <Text style={styles.boxValue}>{`${charge?.rate ?? ''}(最低￥${charge?.min ?? ''})`}</Text>
      </View>
      <View style={styles.boxRow}>
        <Text style={styles.boxLabel}>说明</Text>
        <Text style={styles.boxValue}>{toCard ? '一个工作日到账' : '实时到账'}</Text>
      </View>
      <KitPressable testID="withdrawal-confirm" accessibilityRole="button" onPress={onConfirm}>
        <Text style={styles.boxConfirm}>确定</Text>
      </KitPressable>
    </View>
  );
  // With both ways of closing switched off here, the picture in the content is the box's own means
  // of closing by touch.
  return (
    <Dialog
      ref={dialog}
      width={width * 0.8}
      closable={false}
      maskClosable={false}
      content={content}
      contentContainerStyle={styles.box}
    />
  );
}

/** Withdraws from the balance to a bank card: an amount, an account, the fee preview and the request. */
export default function WithDrawal({ route }: RouteProps<'UserCenter.WithDrawal'>) {
  const navigation = useAppNavigation();
  const callback = route.params?.callback;
  const data = useScreenData(loadForm);
  const form = data.data;
  // Undefined until the field is first edited; an erased field holds an empty string instead.
  // pressOutcome receives the value as it is and can tell the two apart, while the input shows
  // both as empty.
  const [amountText, setAmountText] = useState<string | undefined>();
  const [accountId, setAccountId] = useState<AccountId | undefined>();
  // busy drives the button's label and spinner, begin and end bracket the create request, and live
  // is read after each wait to learn whether the screen is still there.
  const filing = useBusyFlag();
  // Drives the drawing, while the ref below answers the handlers. It is set once and never back,
  // so the form doesn't return after a success.
  const [succeeded, setSucceeded] = useState(false);
  // Stays in place when the box closes; the next successful preview replaces it.
  const [charge, setCharge] = useState<WithdrawalCharge | undefined>();
  // A ref answers presses that come faster than a redraw: nothing is filed after a success.
  const filed = useRef(false);
  const dialog = useRef<Dialog>(null);
  const amountInput = useRef<TextInput>(null);
  const [waited, setWaited] = useState(false);
  const later = useLater();

  // What later returns is handed to React as the effect's cleanup.
  useEffect(() => later(FOCUS_NOT_BEFORE_MS, () => setWaited(true)), [later]);

  // The keyboard opens once the form shows, but never sooner than half a second in.
  const formShown = data.status === 'ready';
  // Whichever condition comes last triggers the focus: a form ready at 200 ms gets it at about 500
  // ms, one ready at 900 ms gets it then.
  useEffect(() => {
    if (formShown && waited) amountInput.current?.focus();
  }, [formShown, waited]);

  const balanceFen = form?.balanceFen;
  // Only cards are offered, so a chosen account is one of these.
  const cards = (form?.accounts ?? []).filter((account) => account.accountType === AccountType.Card);
  const chosen = form?.accounts.find((account) => String(account.id) === String(accountId));
  // Also false while nothing is chosen, so the texts that depend on it are meaningful only after a
  // choice.
  const toCard = chosen?.accountType === AccountType.Card;
  // Affects the button's colour and press feedback only. The button stays pressable, and the press
  // handler decides what happens.
  const valid = isAmountValid(amountText);

  // Writes the balance into the field as editable text, 12850 fen becoming "128.5". With an
  // unknown balance the field is left as it was.
  const fillWhole = () => {
    if (balanceFen === undefined) showToast(REQUEST_FAILED_MESSAGE);
    else setAmountText(wholeBalanceText(balanceFen));
  };

  // Asks the server for the fee and opens the box. It doesn't test the minimum or the balance, and
  // it isn't stopped by a running create request, so the box can be reopened while one is in
  // flight.
  const preview = async () => {
    const outcome = pressOutcome(amountText, accountId);
    if (outcome === 'nothing') return;
    // The second test also narrows the id's type for the request below.
    if (outcome === 'choose-account' || accountId === undefined) {
      showToast('请选择收款账号');
      return;
    }
    const reply = await clacCharge({ accountId, amount: amountText ?? '' });
    // The screen may have gone, or a withdrawal may have succeeded, while the fee was being
    // fetched. Opening the box or showing a toast would then be out of place.
    if (!filing.live.current || filed.current) return;
    // A reply that succeeds without a result has nothing to show and takes the failure path.
    if (isOk(reply) && reply.result) {
      setCharge(reply.result);
      dialog.current?.show();
    } else {
      showShortToast(replyMessage(reply));
    }
  };

  // Files the withdrawal. The limits are checked before the box closes, so a stopped amount such
  // as 0.29, or 128.51 against 12850 fen, leaves the box open with its message.
  const confirm = async () => {
    if (filing.busy || filed.current || accountId === undefined) return;
    const outcome = confirmOutcome(amountText, balanceFen);
    if (outcome === 'below-minimum') return showAlert('金额不低于0.3元');
    // Without a balance the upper limit can't be checked, so nothing is sent.
    if (outcome === 'balance-unknown') return showToast(REQUEST_FAILED_MESSAGE);
    if (outcome === 'above-balance') return showAlert('提现金额不得超出余额');
    // Claims the flag before anything is sent; a false answer means another request holds it.
    if (!filing.begin()) return;
    // Closed before the request goes out, which uncovers the submit button and its progress label.
    dialog.current?.close();
    const reply = await createWithdrawal({ accountId, amount: amountText ?? '' });
    // Released before the checks below, so a success, a refusal and a screen that has gone all end
    // the busy state.
    filing.end();
    if (!filing.live.current) return;
    if (isOk(reply)) {
      // Set ahead of the state update, so a press arriving before the redraw is already refused.
      filed.current = true;
      // Needed although the box was closed above: it may have been reopened while the request ran,
      // and it would otherwise lie over the success page.
      dialog.current?.close();
      setSucceeded(true);
    } else {
      // The amount and the account stay as they were, so the user can press again without
      // refilling the form.
      showAlert('提示', replyMessage(reply));
    }
  };

  // The order matters: the callback runs once the caller's screen is being returned to, which lets
  // the wallet reload its balance there.
  const finish = useCallback(() => {
    navigation.goBack();
    runCallback(callback);
  }, [callback, navigation]);

  let body: React.ReactNode;
  if (succeeded) {
    body = (
      <View style={styles.success} testID="withdrawal-success">
        <AntDesign name="check-circle" size={72} color={theme.badge_red} />
        <Text style={styles.successTitle}>申请成功</Text>
        <Text style={styles.successNote}>{toCard ? '请等待平台审核' : '请注意微信收款通知'}</Text>
        <KitPressable
          testID="withdrawal-done"
          accessibilityRole="button"
          onPress={finish}
          style={styles.done}
        >
          <Text style={styles.doneText}>完成</Text>
        </KitPressable>
      </View>
    );
  } else {
    // keyboardShouldPersistTaps="handled" lets a tap on a row or button act while the keyboard is
    // open, instead of merely dismissing it. An unknown balance leaves its row without a figure.
    body = (
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.notice}>
          <Image source={require('@/assets/images/announcement.png')} style={styles.noticeImage} />
          <Text style={styles.noticeText}>提现到银行卡需平台审核后大约1个工作日到账</Text>
        </View>
        <List
          items={[
            {
              title: '当前可提现',
              extra: balanceFen === undefined ? undefined : `¥${fenText(balanceFen)}`,
              arrow: false,
            },
            { title: '提现金额', arrow: false },
          ]}
        />
        <View style={styles.amountRow}>
          <Text style={styles.yuan}>￥</Text>
          <TextInput
            ref={amountInput}
            testID="withdrawal-amount"
            style={styles.amountInput}
            keyboardType="numeric"
            value={amountText ?? ''}
            onChangeText={setAmountText}
          />
        </View>
        <KitPressable
          testID="withdrawal-all"
          accessibilityRole="button"
          onPress={fillWhole}
          style={styles.all}
        >
          <Text style={styles.allText}>全部提现</Text>
        </KitPressable>
        <Text style={styles.accountsTitle}>选择收款账号</Text>
        {cards.map((account) => (
          <AccountRow
            key={String(account.id)}
            account={account}
            chosen={String(account.id) === String(accountId)}
            onChoose={setAccountId}
          />
        ))}
        <KitPressable
          testID="withdrawal-submit"
          accessibilityRole="button"
          onPress={() => void preview()}
          feedback={valid}
          style={[styles.submit, { backgroundColor: valid ? theme.color_primary : theme.button_disabled }]}
        >
          {filing.busy ? <ActivityIndicator color={theme.color_white} style={styles.spinner} /> : null}
          <Text style={styles.submitText}>{filing.busy ? '处理中...' : '提现'}</Text>
        </KitPressable>
      </ScrollView>
    );
  }

  // The box sits beside the gate, not in the body, so its ref outlives the change from form to
  // success page and can still be closed then.
  return (
    <View style={styles.screen}>
      <Header title="提现" />
      <LoadGate state={data} testID="withdrawal-load">
        {() => body}
      </LoadGate>
      <ConfirmBox dialog={dialog} charge={charge} toCard={toCard} onConfirm={() => void confirm()} />
    </View>
  );
}

/**
 * The close picture is moved 6 beyond the content's top right corner, which keeps it within the
 * box's padding of 16, and its zIndex holds it above the title. The submit button's background is
 * absent here because it depends on the amount.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  form: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  noticeImage: { width: 24, height: 24, marginRight: 6 },
  noticeText: { flex: 1, fontSize: 13, color: theme.text_notice },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  yuan: { fontSize: 36, color: theme.color_text_secondary },
  amountInput: { width: 200, fontSize: 30, textAlign: 'left', color: theme.color_text, paddingVertical: 4 },
  all: { alignSelf: 'flex-start', paddingHorizontal: 15, paddingVertical: 8 },
  allText: { fontSize: 14, color: theme.text_action },
  accountsTitle: {
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 6,
    fontSize: 14,
    color: theme.color_text_secondary,
  },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.color_border,
  },
  accountText: { flex: 1 },
  accountNumber: { fontSize: 15, color: theme.color_text },
  accountInfo: { marginTop: 4, fontSize: 12, color: theme.color_weak },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scaleSize(22),
    marginHorizontal: 15,
    marginTop: 24,
    borderRadius: 4,
  },
  spinner: { marginRight: 6 },
  submitText: { fontSize: 16, color: theme.color_white },
  box: { padding: 16 },
  boxClose: { position: 'absolute', top: -6, right: -6, zIndex: 1 },
  boxCloseImage: { width: 20, height: 20 },
  boxTitle: { textAlign: 'center', fontSize: 15, color: theme.color_text },
  boxAmount: { marginVertical: 12, textAlign: 'center', fontSize: 30, color: theme.color_text },
  boxYuan: { fontSize: 16 },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  boxLabel: { fontSize: 13, color: theme.color_weak },
  boxValue: { fontSize: 13, color: theme.color_weak },
  boxNote: { color: theme.text_flag },
  boxConfirm: { marginTop: 12, textAlign: 'center', fontSize: 20, color: theme.color_primary },
  success: { flex: 1, alignItems: 'center', paddingTop: 60 },
  successTitle: { marginTop: 16, fontSize: 18, color: theme.color_text },
  successNote: { marginTop: 8, fontSize: 14, color: theme.color_weak },
  done: {
    width: '70%',
    height: 44,
    marginTop: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color_primary,
  },
  doneText: { fontSize: 16, color: theme.color_white },
});
