export {
  default,
  SelectReminder,
  reminderLabel,
  REMINDER_OPTIONS,
  type ReminderValue,
  type SelectReminderProps,
} from './SelectReminder';
