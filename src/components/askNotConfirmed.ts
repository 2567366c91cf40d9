/**
 * The one question every money request asks before it goes out again after getting no
 * confirmation (a bid, a withdrawal, a payment screenshot).
 */
import { askToConfirm } from './ConfirmDialog';

export function askNotConfirmed(question: { text: string; confirmLabel: string }): Promise<boolean> {
  return askToConfirm({ title: 'Not confirmed', text: question.text, confirmLabel: question.confirmLabel });
}
