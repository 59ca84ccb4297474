import { ConfirmModal } from '../../../widgets/ConfirmModal';

export interface DeleteQuestionProps {
  /** The position asked about; null while the question is closed. */
  index: number | null;
  onConfirm: (index: number) => void;
  onCancel: () => void;
  testID: string;
}

/** "确认要删除?" for one entry of a media item. */
export function DeleteQuestion({ index, onConfirm, onCancel, testID }: DeleteQuestionProps) {
  return (
    <ConfirmModal
      testID={testID}
      showModal={index !== null}
      title="确认要删除?"
      cancleText="取消"
      confirmText="确认"
      cancleCallback={onCancel}
      confirmCallback={() => {
        if (index !== null) onConfirm(index);
      }}
    />
  );
}
