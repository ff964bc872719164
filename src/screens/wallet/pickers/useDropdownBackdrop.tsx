import { useCallback, useState, type ReactNode } from 'react';

import { IOSDropdownBlurView } from '@/resource/style';

/**
 * The backdrop a screen lays over itself while one of its pickers is open: set when the
 * picker announces that its list will show, removed whenever the list closes.
 */
export function useDropdownBackdrop(): {
  backdrop: ReactNode;
  onDropdownWillShow: () => void;
  onDropdownWillHide: () => void;
} {
  const [open, setOpen] = useState(false);
  const onDropdownWillShow = useCallback(() => setOpen(true), []);
  const onDropdownWillHide = useCallback(() => setOpen(false), []);
  return {
    backdrop: open ? <IOSDropdownBlurView /> : null,
    onDropdownWillShow,
    onDropdownWillHide,
  };
}
