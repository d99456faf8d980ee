import type { ComponentProps } from 'react';

type Dates = typeof import('react-native-paper-dates');
export type DatePickerModalProps = ComponentProps<Dates['DatePickerModal']>;

let dates: Dates | undefined;

// An inline require: the calendar's modules run when the first picker shows, not at start. On the
// web they come with the screens' chunk: a chunk of their own would share the library's text
// fields with the screens, and the export puts what two chunks share in the page's first download.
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
  if (!props.visible) return null;
  const { DatePickerModal: Picker } = load();
  return <Picker {...props} />;
}
