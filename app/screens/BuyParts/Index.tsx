/*
 * Shows the parts order form with two rows: a picker for the truck and an entry that opens the
 * repair shop list. The form instance holds the chosen plate, which survives a visit to the shop
 * list because that screen is pushed on top and this one stays mounted.
 */
import Form, { useForm } from 'rc-field-form';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FooterButton, FOOTER_BUTTON_HEIGHT } from '@/components/Common/FooterButton';
import { Header } from '@/components/Common/Header';
import { KitPressable } from '@/components/Common/KitPressable';
import { createField } from '@/components/FormKit/createField';
import { Picker, type PickerOption } from '@/components/FormKit/Picker';
import { useAppNavigation } from '@/core/navigation';
import theme from '@/utils/theme';
import { samplePlates } from './samples';

/**
 * The plate is both the text shown and the value stored, so plates must be distinct. Built once at
 * module level, the array keeps its identity across renders.
 */
const PLATES: readonly PickerOption[] = samplePlates.map((plate) => ({ label: plate, value: plate }));

/** The shop row: the list it opens hands nothing back yet, so it always asks for a choice. */
function RepairShopEntry({ onOpen }: { onOpen: () => void }) {
  // Only onOpen is read from the props, so a value held under this field would not alter the
  // prompt.
  return (
    <KitPressable
      testID="buy-parts-repairshop"
      accessibilityRole="button"
      onPress={onOpen}
      style={styles.entry}
    >
      <Text style={styles.placeholder}>请选择</Text>
    </KitPressable>
  );
}

/** The parts order form: the truck and the shop that is to fill in the parts. */
export default function BuyPartsIndex() {
  const navigation = useAppNavigation();
  // The rows register under 'truck' and 'repairshop'. The form is rendered with component={false},
  // because the library would otherwise create an HTML form element, which React Native doesn't
  // have.
  const [form] = useForm();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <Header title="创建配件订单" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.note}>
          请简要填写维修表单，具体配件参数将由所选的修理厂补充完成，之后再由您确认
        </Text>
        <Form form={form} component={false}>
          {createField(form, {
            name: 'truck',
            label: '使用车辆',
            arrow: 'right',
            component: (
              <Picker testID="buy-parts-truck" options={PLATES} title="请选择" placeholder="请选择" />
            ),
          })}
          {createField(form, {
            name: 'repairshop',
            label: '修理厂',
            arrow: 'right',
            component: <RepairShopEntry onOpen={() => navigation.push('BuyParts.SelectRepairShop')} />,
          })}
        </Form>
      </ScrollView>
      {/* Submitting has nowhere to go yet: no parts-order service exists. */}
      <FooterButton title="提交" />
    </SafeAreaView>
  );
}

/**
 * The bottom padding is the footer button's height plus 12, which lets the last row scroll clear
 * of it. The entry's minHeight of 24 keeps the row easy to press though its text is only 14 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_white },
  content: { paddingBottom: FOOTER_BUTTON_HEIGHT + 12 },
  note: { color: theme.color_danger, fontSize: 13, lineHeight: 20, padding: 12 },
  entry: { flex: 1, justifyContent: 'center', minHeight: 24 },
  placeholder: { fontSize: 14, color: theme.color_text_secondary },
});
