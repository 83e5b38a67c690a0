import { useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import type { FaqEntry } from '@/services/types';
import { Colors, MIN_TOUCH_SIZE, theme } from '@/theme';
import { answerText } from './answerText';
import { AnswerText } from './QuestionsStyles';

export interface QuestionAccordionProps {
  question: string;
  answer: FaqEntry['resposta'];
  style?: StyleProp<ViewStyle>;
}

/**
 * One frequently asked question: its title opens and closes its answer. An answer given as an
 * object is made into its text once, when the item is first drawn; a later answer is not followed.
 */
export function QuestionAccordion({ question, answer, style }: QuestionAccordionProps) {
  const [text] = useState(() => answerText(answer));
  return (
    <List.Accordion
      title={question}
      titleNumberOfLines={4}
      titleStyle={styles.title}
      style={[styles.item, style]}
      rippleColor={Colors.greyLight}
      accessibilityLabel={question}
      right={({ isExpanded }) => (
        <MaterialIcon
          name={isExpanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={Colors.black}
        />
      )}
    >
      <AnswerText>{text}</AnswerText>
    </List.Accordion>
  );
}

const styles = StyleSheet.create({
  item: { minHeight: MIN_TOUCH_SIZE, backgroundColor: Colors.backgroundPrimary },
  title: {
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSizes.small,
    color: Colors.backgroundSecondary,
  },
});
