import type { ComponentProps } from 'react';

type Dates = typeof import('react-native-paper-dates');
export type DatePickerModalProps = ComponentProps<Dates['DatePickerModal']>;

let dates: Dates | undefined;

// An inline require: the calendar's modules run when the first picker shows, not at start.
function load(): Dates {
  if (!dates) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    dates = require('react-native-paper-dates') as Dates;
    // days are shown in English in every language of the app
    dates.registerTranslation('en', dates.en);
  }
  return dates;
}

/** The calendar picker of the date library. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { DatePickerModal: Picker } = load();
  return <Picker {...props} />;
}
