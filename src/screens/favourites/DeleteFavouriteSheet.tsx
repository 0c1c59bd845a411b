import { QuestionSheet } from '../common/QuestionSheet';

interface DeleteFavouriteSheetProps {
  readonly open: boolean;
  /** "Batal", a tap outside, a drag down or back: nothing is removed. */
  readonly onCancel: () => void;
  readonly onDelete: () => void;
}

/** The question before a favourite is removed. */
export function DeleteFavouriteSheet({ open, onCancel, onDelete }: DeleteFavouriteSheetProps) {
  return (
    <QuestionSheet
      open={open}
      onDismiss={onCancel}
      question="Hapus dari Favorit?"
      cancelLabel="Batal"
      onCancel={onCancel}
      confirmLabel="Hapus"
      onConfirm={onDelete}
    />
  );
}
