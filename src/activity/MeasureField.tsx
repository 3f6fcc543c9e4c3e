import { StyleSheet, View } from 'react-native';
import { useS } from '../generated/l10n';

import { Spacing } from '../kit/Spacing';
import { ink } from '../kit/textStyle';
import { Widgets } from '../kit/Widgets';
import { FieldError, NumberField } from '../kit/NumberField';

type Entry = {
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  placeholder?: string;
};

export type MeasureFieldProps = {
  title: string;
  unit: string;
  field: Entry & { accessibilityLabel: string; testID: string; errorTestID: string };
  /** The second box of a height in feet and inches. */
  inches?: Entry;
};

/** A titled height or weight entry: the number, its inches when imperial, the unit and what was refused. */
export function MeasureField({ title, unit, field, inches }: MeasureFieldProps) {
  const s = useS();
  return (
    <>
      {/* Wraps at a large text size rather than losing its end. */}
      {Widgets.getCustomText(title, ink('textStrong'), undefined, 'start', 600, 20)}
      <View style={styles.fieldRow}>
        <NumberField
          value={field.value}
          onChangeText={field.onChangeText}
          accessibilityLabel={field.accessibilityLabel}
          placeholder={field.placeholder}
          testID={field.testID}
          style={styles.field}
        />
        {inches ? (
          <>
            {Widgets.getCustomText(' , ', ink('textStrong'), 1, 'center', 400, 15)}
            <NumberField
              value={inches.value}
              onChangeText={inches.onChangeText}
              accessibilityLabel={s.t('activity.body.heightInches')}
              placeholder={inches.placeholder}
              testID="inches-field"
              style={styles.field}
            />
          </>
        ) : null}
        {Widgets.getCustomText(unit, ink('textMuted'), 1, 'start', 600, 15, {
          style: styles.unit,
        })}
      </View>
      <FieldError message={field.error} testID={field.errorTestID} />
      <FieldError message={inches?.error} testID="inches-error" />
    </>
  );
}

export const measureStyles = StyleSheet.create({
  dialogContent: { width: '100%', maxWidth: Spacing.dialogContent, alignSelf: 'center' },
});

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  field: { flex: 1 },
  unit: { marginLeft: Spacing.s },
});
