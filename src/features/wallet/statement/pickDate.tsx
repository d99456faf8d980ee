/*
 * Turns the modal calendar into a promise: the confirm handler leaves the day in a local variable,
 * which is read once the overlay has closed.
 */
import { showFullScreen } from '@/ui/overlay/sheets';
import { DatePickerModal } from '@/ui/picking/DatePickerModal';

export interface PickDateOptions {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
}

/** The platform's calendar; the picked day, or undefined when it was dismissed. */
export async function pickDate({
  first,
  last,
  initial,
}: PickDateOptions): Promise<Date | undefined> {
  // Dismissing only closes, so this stays `undefined`.
  let picked: Date | undefined;
  await showFullScreen((close) => (
    <DatePickerModal
      locale="en"
      mode="single"
      visible
      date={initial}
      validRange={{ startDate: first, endDate: last }}
      startYear={first.getFullYear()}
      endYear={last.getFullYear()}
      onDismiss={close}
      onConfirm={({ date }) => {
        // Stored before `close()`, which lets the awaiting code go on.
        picked = date;
        close();
      }}
    />
  ));
  return picked;
}
