import { type ComponentProps, lazy, Suspense } from 'react';

type Dates = typeof import('react-native-paper-dates');
export type DatePickerModalProps = ComponentProps<Dates['DatePickerModal']>;

// On the web the calendar comes as a chunk of its own, when a picker first shows.
const Picker = lazy(async () => {
  const dates = await import('react-native-paper-dates');
  // days are shown in English in every language of the app
  dates.registerTranslation('en', dates.en);
  return { default: dates.DatePickerModal };
});

/** The calendar picker of the date library. */
export function DatePickerModal(props: DatePickerModalProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
