// @gorhom/bottom-sheet needs reanimated and gesture handler at run time. Tests
// get the package's own mock, with a modal that really opens and closes:
// present() mounts its content, dismiss() unmounts it and calls onDismiss.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const actual = require('@gorhom/bottom-sheet/mock');

  const BottomSheetModal = React.forwardRef(function BottomSheetModal(props: any, ref: any) {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(ref, () => ({
      present: () => setOpen(true),
      dismiss: () => {
        setOpen(false);
        props.onDismiss?.();
      },
      close: () => setOpen(false),
      forceClose: () => setOpen(false),
      expand: () => undefined,
      collapse: () => undefined,
      snapToIndex: () => undefined,
      snapToPosition: () => undefined,
    }));
    if (!open) return null;
    const { children: Content } = props;
    return typeof Content === 'function' ? React.createElement(Content, { data: undefined }) : Content;
  });

  return { __esModule: true, ...actual, BottomSheetModal };
});
