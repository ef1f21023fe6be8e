// A bottom sheet with a title and the caller's content. It closes on its cross, a downward swipe and the
// back key; the caller closes it by setting `visible` to false.
import type { ReactNode } from 'react';
import { SheetFrame, SheetTitle } from './SheetFrame';
import { useReportedVisibility } from './useReportedVisibility';

export interface MyCustomModalProps {
  visible?: boolean;
  onVisibiltyChange: (shown: boolean) => void;
  title?: string;
  renderModal?: ReactNode;
}

export function MyCustomModal({ visible, onVisibiltyChange, title, renderModal }: MyCustomModalProps) {
  const [shown, setShown] = useReportedVisibility(visible, onVisibiltyChange);
  return (
    <SheetFrame isVisible={shown} onClose={() => setShown(false)} swipeToClose>
      {title ? <SheetTitle>{title}</SheetTitle> : null}
      {renderModal}
    </SheetFrame>
  );
}
