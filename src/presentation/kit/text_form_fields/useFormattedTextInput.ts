import { useCallback, useLayoutEffect, useRef, type ChangeEvent, type SyntheticEvent } from 'react';
import { NO_RANGE, type TextEditingValue } from '../utils/formatters/TextEditingValue';
import { applyFormatters, type TextInputFormatter } from '../utils/formatters/TextInputFormatter';
import { useListenable } from '../utils/useListenable';
import type { FocusNode } from './FocusNode';
import type { TextEditingController } from './TextEditingController';

export type TextInputElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * Binds an input element to a text controller: each edit runs through the formatters before the controller
 * takes it, and the controller's selection is put back on the element while it has the focus.
 */
export function useFormattedTextInput(
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
  focusNode: FocusNode | undefined,
) {
  useListenable(controller);
  const value = controller.value;
  const element = useRef<TextInputElement | null>(null);

  const ref = useCallback(
    (node: TextInputElement | null) => {
      element.current = node;
      focusNode?.attach(node);
    },
    [focusNode],
  );

  // The value object is new after every assignment, so this runs after each edit, also a rejected one.
  useLayoutEffect(() => {
    const node = element.current;
    if (node === null || node.ownerDocument.activeElement !== node) return;
    const { start, end } = value.selection;
    if (start < 0 || end < 0) return;
    const from = Math.min(start, end);
    const to = Math.max(start, end);
    if (node.selectionStart !== from || node.selectionEnd !== to) {
      node.setSelectionRange(from, to, start > end ? 'backward' : 'forward');
    }
  }, [value]);

  const onChange = useCallback(
    (event: ChangeEvent<TextInputElement>): TextEditingValue => {
      const node = event.currentTarget;
      const caret = node.selectionEnd ?? node.value.length;
      const proposed: TextEditingValue = {
        text: node.value,
        selection: { start: node.selectionStart ?? caret, end: caret },
        composing: NO_RANGE,
      };
      const formatted = applyFormatters(formatters, controller.value, proposed);
      controller.setValue(formatted);
      return formatted;
    },
    [controller, formatters],
  );

  // Caret moves by pointer or keys reach the controller, so the next edit starts from them.
  const onSelect = useCallback(
    (event: SyntheticEvent<TextInputElement>): void => {
      const node = event.currentTarget;
      if (node.value !== controller.text || node.selectionStart === null || node.selectionEnd === null)
        return;
      const backward = node.selectionDirection === 'backward';
      const selection = backward
        ? { start: node.selectionEnd, end: node.selectionStart }
        : { start: node.selectionStart, end: node.selectionEnd };
      const current = controller.selection;
      if (current.start !== selection.start || current.end !== selection.end)
        controller.setValue({ ...controller.value, selection });
    },
    [controller],
  );

  return { ref, text: value.text, onChange, onSelect };
}
