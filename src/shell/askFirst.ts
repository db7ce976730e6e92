import { alert } from '@/platform/alert';

export type Question = { title: string; message: string; cancel: string; confirm: string };

/** Runs `onConfirm` only once the user has said yes; cancelling, or closing the alert, does nothing. */
export function askFirst(question: Question, onConfirm: () => void): void {
  alert.show(
    question.title,
    question.message,
    [{ text: question.cancel }, { text: question.confirm, onPress: onConfirm }],
    true,
  );
}

/** A note the user closes with "OK". */
export function tell(title: string, message: string): void {
  alert.show(title, message, [{ text: 'OK' }], true);
}
