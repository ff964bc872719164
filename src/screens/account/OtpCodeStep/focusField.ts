import type { TextInputRef } from '@/components/text';

/** Focuses the field, so the keyboard opens. */
export function focusField(field: TextInputRef | null): void {
  field?.focus();
}

/** Focuses the field as its page shows, after the request that brought the page. */
export function focusFieldOnShow(field: TextInputRef | null): void {
  field?.focus();
}
