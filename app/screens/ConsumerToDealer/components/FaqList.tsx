/*
 * Shows questions whose answers unfold on a press. The list turns the documents into rows with no
 * missing fields, and each row then keeps its own open state, so several can be open together.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { SvgCloseArrow, SvgOpenArrow } from '@/components/DrawnIcons';
import { Text } from '@/components/Text';
import { ThemeMovra } from '@/theme/themes';
import type { FaqDocument } from '@/types/documents';

// The old Android architecture needs this opt-in before layout animations run. The optional call
// covers a platform version without the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

type Row = { id: string; question: string; answer: string };

function FaqRow({ row }: { row: Row }) {
  const [open, setOpen] = useState(false);
  // The animation has to be configured before the state changes, because it applies to the next
  // layout pass.
  const flip = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((wasOpen) => !wasOpen);
  };
  // The answer stays mounted while closed and is clipped to height 0, so opening is a pure layout
  // change that can be animated. The dividing line belongs to the closed state.
  return (
    <View style={open ? null : styles.closed}>
      <Buttons.RowButton onPress={flip} style={styles.question} aria-expanded={open}>
        <Text weight="light" color="secondary" style={styles.questionText}>
          {row.question}
        </Text>
        {open ? <SvgCloseArrow width={14} height={14} /> : <SvgOpenArrow width={14} height={14} />}
      </Buttons.RowButton>
      <View style={open ? styles.answer : styles.hidden}>
        <Text weight="light">{row.answer}</Text>
      </View>
    </View>
  );
}

/** The questions and answers of selling a car; each row opens and closes by itself. */
export function FaqList({ data }: { data: FaqDocument[] }) {
  const { t } = useTranslation();
  // Built once from the first data: the open rows stay open when the reply is read again.
  const [rows] = useState<Row[]>(() =>
    data.map((faq, index) => ({
      id: faq.id ?? String(index),
      question: faq.question ?? '',
      answer: faq.answer ?? '',
    })),
  );
  return (
    <View style={styles.list}>
      <Text size="H4" weight="bold" style={styles.title}>
        {t('general.questionsAnswers')}
      </Text>
      {rows.map((row) => (
        <FaqRow key={row.id} row={row} />
      ))}
    </View>
  );
}

/**
 * The border colour comes from the fixed theme object, since these styles are created at module
 * load, where no hook can run.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 20 },
  title: { marginBottom: 10 },
  closed: { borderBottomWidth: 1, borderBottomColor: ThemeMovra.neutral[300] },
  question: { justifyContent: 'space-between', paddingVertical: 15 },
  questionText: { flex: 1, marginRight: 10 },
  answer: { paddingBottom: 15 },
  hidden: { height: 0, overflow: 'hidden' },
});
