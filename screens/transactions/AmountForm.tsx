import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import type { RoutePath } from '@/data/routes';
import { Glyph } from '@/ui/glyphs';
import { LinkPressable } from '@/ui/LinkPressable';
import { Page } from '@/ui/Page';
import { PageTitle } from '@/ui/PageTitle';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { ThemedText } from '@/ui/ThemedText';
import {
  type SchemeColor,
  fontFamilyFor,
  fixed,
  inputEllipsis,
  marginLeftRight,
  focusBox,
  labelOnPhones,
  noFocusRing,
  radii,
  smallFieldProps,
  space,
  tokens,
  useTokenColor,
} from '@/ui/theme';

/** What sets one amount form apart from the others. */
export type AmountFormVariant = {
  /** Centred page title. */
  title: string;
  /** Whether the "Select Contact" row opens the form. */
  hasContactRow: boolean;
  /** Label above the payment method row. */
  methodLabel: string;
  /** Label above the note box. */
  noteLabel: string;
  /** Text of the confirm button. */
  confirmText: string;
  /** Where the confirm button goes. */
  confirmRoute: RoutePath;
};

/** The five amount forms: the four money movements started from Home, and the bill payment form. */
export const amountForms = {
  SendMoney: {
    title: 'Send Money',
    hasContactRow: true,
    methodLabel: 'Select Payment Method',
    noteLabel: 'Write a note',
    confirmText: 'Send',
    confirmRoute: '/SendMoneySuccessfull',
  },
  RequestMoney: {
    title: 'Request Money',
    hasContactRow: true,
    methodLabel: 'Select payment method',
    noteLabel: 'Write a Note',
    confirmText: 'Request',
    confirmRoute: '/RequestMoneySuccessfull',
  },
  TopUpMoney: {
    title: 'Top Up Money',
    hasContactRow: false,
    methodLabel: 'Select payment method',
    noteLabel: 'Write a massage',
    confirmText: 'Send',
    confirmRoute: '/TopUpMoneySuccessfull',
  },
  WithdrawMoney: {
    title: 'Withdraw Money',
    hasContactRow: false,
    methodLabel: 'Select payment method',
    noteLabel: 'Write a massage',
    confirmText: 'Withdraw',
    confirmRoute: '/WithdrawMoneySuccessfull',
  },
  BillPayForm: {
    title: 'Gas Bill Pay',
    hasContactRow: false,
    methodLabel: 'Select Payment Method',
    noteLabel: 'Write a note',
    confirmText: 'Pay Money',
    confirmRoute: '/BillPaySuccessfully',
  },
} as const satisfies Record<string, AmountFormVariant>;

export type AmountFormKind = keyof typeof amountForms;

/** Size of the amount's text. */
const AMOUNT_SIZE = 52;
/** The note's line height, and the four lines its input shows. */
const NOTE_LINE = 19;
const NOTE_LINES = 4;

/**
 * An amount form: pick rows, a note, an amount, the fixed bank fee and the confirm button. Nothing
 * typed is read, checked or handed on; it lives in the two inputs for as long as the form exists,
 * and the confirm button always opens the form's completion screen.
 */
export function AmountForm({ kind }: { kind: AmountFormKind }) {
  const form: AmountFormVariant = amountForms[kind];
  return (
    <Page scroll contentStyle={styles.content}>
      <PageTitle title={form.title} isBgWhite />
      <View style={[styles.blocks, { ...marginLeftRight }]}>
        {form.hasContactRow && (
          <PickRow label="Select Contact" boxText="Select Contact" route="/SelectContacts" />
        )}
        <PickRow label={form.methodLabel} boxText="Select payment method" route="/PaymentMethods" />
        <NoteBlock label={form.noteLabel} />
        <AmountBlock />
      </View>
      <FeeLine />
      <View style={[styles.confirm, { ...marginLeftRight }]}>
        <PrimaryButton text={form.confirmText} href={form.confirmRoute} />
      </View>
    </Page>
  );
}

function BlockLabel({ text }: { text: string }) {
  return <ThemedText text={text} weight="semiBold" size="sm" darkColor="white" />;
}

/** Label and box as one touch target, without press feedback, that opens a picker. */
function PickRow({ label, boxText, route }: { label: string; boxText: string; route: RoutePath }) {
  const fill = useTokenColor('n20', 'darkN20');
  const border = useTokenColor('n40', 'darkN40');
  return (
    <LinkPressable
      // Named by its label alone: the box repeats it ("Select Contact") or prompts for it, so a
      // browser, which names a link by its texts, does not read the box's.
      accessibilityLabel={labelOnPhones(label)}
      href={route}
      style={styles.block}
    >
      <BlockLabel text={label} />
      <View style={[styles.box, styles.pickBox, { backgroundColor: fill, borderColor: border }]}>
        <ThemedText
          text={boxText}
          size="sm"
          color="n90"
          darkColor="white"
          aria-hidden
          style={styles.pickText}
        />
        <Glyph name="caret-right" size={18} color={fixed.pickHint} />
      </View>
    </LinkPressable>
  );
}

/**
 * A label and a box around an input; a press on either focuses the input. The wrapper is not an
 * accessibility element of its own, nor a Tab stop, so the input inside stays reachable and
 * carries the label; the box shows the input's focus.
 */
function InputBlock({
  label,
  inputRef,
  boxColors,
  boxStyle,
  children,
}: {
  label: string;
  inputRef: RefObject<TextInput | null>;
  boxColors: { backgroundColor?: SchemeColor; borderColor?: SchemeColor };
  boxStyle?: ViewStyle;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => inputRef.current?.focus()}
      style={styles.block}
    >
      <BlockLabel text={label} />
      <View {...focusBox} style={[styles.box, boxStyle, boxColors]}>
        {children}
      </View>
    </Pressable>
  );
}

function NoteBlock({ label }: { label: string }) {
  const ref = useRef<TextInput>(null);
  const [note, setNote] = useState('');
  const fill = useTokenColor('n20', 'darkN20');
  const border = useTokenColor('n40', 'darkN40');
  const typed = useTokenColor('n90', 'white');
  return (
    <InputBlock
      label={label}
      inputRef={ref}
      boxColors={{ backgroundColor: fill, borderColor: border }}
      boxStyle={styles.noteBox}
    >
      <TextInput
        {...smallFieldProps}
        ref={ref}
        accessibilityLabel={label}
        value={note}
        onChangeText={setNote}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder="Input text here..."
        placeholderTextColor={fixed.pickHint}
        style={[styles.note, { color: typed }]}
      />
    </InputBlock>
  );
}

function AmountBlock() {
  const ref = useRef<TextInput>(null);
  const [amount, setAmount] = useState('');
  const fill = useTokenColor('white', 'darkN20');
  const border = useTokenColor('n40', 'darkN40');
  // Typed figures turn white on the dark box; the "|" hint stays black in both schemes.
  const typed = useTokenColor(undefined, 'white');
  return (
    <InputBlock
      label="Enter number"
      inputRef={ref}
      boxColors={{ backgroundColor: fill, borderColor: border }}
    >
      <TextInput
        ref={ref}
        accessibilityLabel="Enter number"
        value={amount}
        onChangeText={setAmount}
        placeholder="|"
        placeholderTextColor={fixed.black}
        style={[styles.amount, typed !== undefined && { color: typed }]}
      />
    </InputBlock>
  );
}

/** The fixed bank fee; text only. */
function FeeLine() {
  return (
    <View style={[styles.fee, { ...marginLeftRight }]}>
      <View style={styles.feeLabel}>
        <ThemedText text="Bank Fee" weight="semiBold" color="n500" darkColor="darkN500" />
        <Glyph name="info" size={20} color={tokens.g300} />
      </View>
      <ThemedText text="$ 2.00" color="n500" darkColor="darkN500" />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: space(8) },
  blocks: { rowGap: space(5) },
  block: { rowGap: space(2) },
  box: { borderWidth: 1, borderRadius: radii.lg, paddingHorizontal: space(4) },
  pickBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: space(3),
    paddingVertical: space(4),
  },
  pickText: { flexShrink: 1 },
  // The space above and below the note is the box's, not the input's: an input's own padding
  // scrolls away with its text, which then runs against the border once a long note scrolls.
  noteBox: { paddingVertical: space(3) },
  note: {
    height: NOTE_LINE * NOTE_LINES,
    padding: 0,
    fontFamily: fontFamilyFor('regular'),
    fontSize: 14,
    lineHeight: NOTE_LINE,
    ...noFocusRing,
  },
  amount: {
    minWidth: 0,
    paddingVertical: space(3),
    fontSize: AMOUNT_SIZE,
    fontFamily: fontFamilyFor('bold'),
    ...noFocusRing,
    ...inputEllipsis,
  },
  fee: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space(6),
  },
  feeLabel: { flexDirection: 'row', alignItems: 'center', columnGap: space(1) },
  confirm: { marginTop: space(8) },
});
