import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { ModalAction } from '../../ui/ModalAction';

export interface DateDialogProps {
  visible: boolean;
  title: string;
  /** The last day that can be picked. */
  latestDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The platform's date dialog: Android's own dialog, or on iOS an inline calendar in a sheet. The
 * picker needs some date to show; it gets today, with no earliest day.
 */
export function DateDialog({ visible, title, latestDate, onConfirm, onCancel }: DateDialogProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(date);
    else onCancel();
  };
  if (Platform.OS === 'ios') {
    return (
      <ModalAction
        isModalVisible
        setModalVisible={(open) => !open && onCancel()}
        headerText={title}
      >
        <DateTimePicker
          value={new Date()}
          mode="date"
          display="inline"
          maximumDate={latestDate}
          onChange={onChange}
        />
      </ModalAction>
    );
  }
  return (
    <DateTimePicker
      value={new Date()}
      mode="date"
      display="default"
      maximumDate={latestDate}
      onChange={onChange}
    />
  );
}
