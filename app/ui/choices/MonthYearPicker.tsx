import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeButton } from '../buttons/NativeButton';
import { NativeModal } from '../modals/NativeModal';
import { NativeText } from '../text/NativeText';
import { PRIMARY_OPACITY } from '../theme/Colors';

/** How the picker ended: a month was set, or it was closed without one. */
export type MonthYearPickerEvent = 'dateSetAction' | 'dismissedAction';

export type MonthYearPickerProps = {
  /** The month shown first. */
  value: Date;
  /** The earliest month offered; January 1900 when absent. */
  minimumDate?: Date;
  /** The latest month offered; this month when absent. */
  maximumDate?: Date;
  /** The language of the month names. */
  locale?: string;
  /** Month names ("full") or numbers ("number"). */
  mode?: 'full' | 'number';
  /** The date given is local midnight of the 1st of the month chosen. */
  onChange: (event: MonthYearPickerEvent, date?: Date) => void;
  testID?: string;
};

const MONTHS = Array.from({ length: 12 }, (_unused, index) => index);
const DEFAULT_MINIMUM = new Date(1900, 0, 1);

/** A month's position in time, so that months of different years compare. */
const monthNumber = (year: number, month: number) => year * 12 + month;

function monthName(month: number, mode: 'full' | 'number', locale?: string): string {
  const number = String(month + 1).padStart(2, '0');
  if (mode === 'number') return number;
  const date = new Date(2000, month, 1);
  try {
    return date.toLocaleDateString(locale || undefined, { month: 'long' });
  } catch {
    // A malformed language tag throws; the device's names still serve.
    return date.toLocaleDateString(undefined, { month: 'long' });
  }
}

function firstOfMonth(year: number, month: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 1);
  return date;
}

/**
 * A month-and-year picker of our own: a sheet with a column of months and a
 * column of years, kept within the earliest and latest month. It shows while
 * the caller renders it and reports once, when it is confirmed or closed.
 */
export function MonthYearPicker({
  value,
  minimumDate = DEFAULT_MINIMUM,
  maximumDate,
  locale,
  mode = 'number',
  onChange,
  testID = 'T_ID_MonthYearPicker',
}: MonthYearPickerProps) {
  const { t } = useTranslation();
  const latest = useMemo(() => maximumDate ?? new Date(), [maximumDate]);
  const lowest = monthNumber(minimumDate.getFullYear(), minimumDate.getMonth());
  const highest = monthNumber(latest.getFullYear(), latest.getMonth());
  const clamp = (year: number, month: number) => {
    const chosen = Math.min(Math.max(monthNumber(year, month), lowest), highest);
    return { year: Math.floor(chosen / 12), month: chosen % 12 };
  };
  const [chosen, setChosen] = useState(() => clamp(value.getFullYear(), value.getMonth()));
  const years = useMemo(() => {
    const list: number[] = [];
    for (let year = latest.getFullYear(); year >= minimumDate.getFullYear(); year -= 1) {
      list.push(year);
    }
    return list;
  }, [latest, minimumDate]);
  const offered = (month: number) => {
    const number = monthNumber(chosen.year, month);
    return number >= lowest && number <= highest;
  };

  return (
    <NativeModal isVisible onClose={() => onChange('dismissedAction')} testID={testID}>
      <View style={styles.columns}>
        <ScrollView style={styles.column} testID={`${testID}_Months`}>
          {MONTHS.map((month) => (
            <TouchableOpacity
              key={month}
              disabled={!offered(month)}
              onPress={() => setChosen(clamp(chosen.year, month))}
              style={[
                styles.row,
                month === chosen.month && styles.chosen,
                !offered(month) && styles.unavailable,
              ]}
              accessibilityState={{ selected: month === chosen.month, disabled: !offered(month) }}
              testID={`${testID}_Month_${month + 1}`}
            >
              <NativeText type="body1" color="gray2" align="center">
                {monthName(month, mode, locale)}
              </NativeText>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <ScrollView style={styles.column} testID={`${testID}_Years`}>
          {years.map((year) => (
            <TouchableOpacity
              key={year}
              onPress={() => setChosen(clamp(year, chosen.month))}
              style={[styles.row, year === chosen.year && styles.chosen]}
              accessibilityState={{ selected: year === chosen.year }}
              testID={`${testID}_Year_${year}`}
            >
              <NativeText type="body1" color="gray2" align="center">
                {String(year)}
              </NativeText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <NativeButton
          title={t('T_Cancel')}
          type="outline"
          onPress={() => onChange('dismissedAction')}
          containerStyle={styles.button}
          testId={`${testID}_Cancel`}
        />
        <NativeButton
          title={t('T_Ok')}
          onPress={() => onChange('dateSetAction', firstOfMonth(chosen.year, chosen.month))}
          containerStyle={styles.button}
          testId={`${testID}_Confirm`}
        />
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', height: 220, width: '100%', paddingTop: 16 },
  column: { flex: 1 },
  row: { paddingVertical: 10 },
  chosen: { backgroundColor: PRIMARY_OPACITY, borderRadius: 4 },
  unavailable: { opacity: 0.3 },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1, marginHorizontal: 8 },
});
