import { FIRST_PICKABLE_DAY } from '@/features/incomes/incomeDay';
import { DatePickerModal } from '@/ui/picking/DatePickerModal';

export interface IncomeDatePickerProps {
  readonly visible: boolean;
  readonly initialDate: Date;
  readonly lastDate: Date;
  /** The picked day; none when the picker was dismissed. */
  readonly onClose: (picked: Date | undefined) => void;
}

/** The platform date picker, from 1 January 2024 to `lastDate`. */
export function IncomeDatePicker({
  visible,
  initialDate,
  lastDate,
  onClose,
}: IncomeDatePickerProps) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible={visible}
      date={initialDate}
      validRange={{ startDate: FIRST_PICKABLE_DAY, endDate: lastDate }}
      onDismiss={() => onClose(undefined)}
      onConfirm={({ date }) => onClose(date)}
    />
  );
}
