/*
 * Drives the modal hook and its wrapper through a small host component under fake timers, so the
 * slide, the removal of the sheet and the delayed `onClose` can be placed to the millisecond. The
 * host publishes its hook result in the shared `api` variable after it renders, and the `open`
 * helper shows sheets through it. The cases then press controls, move the clock and check what is
 * still drawn and which callbacks have run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, NativeModules, Pressable, Text } from 'react-native';

import { MODAL_TYPES, type ModalData } from './ModalTypes';
import { useModal, type UseModalResult } from './useModal';
import { textsOf } from '@/test-utils/nodes';

jest.useFakeTimers();

// The test environment's native animation module ends every animation after one frame; let it honour the duration.
beforeEach(() => {
  NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (
      _id: number,
      _tag: number,
      config: { frames?: number[] },
      end: (result: { finished: boolean }) => void,
    ) => {
      // The frame list holds both end points, so 19 frames give (19 - 1) * 1000 / 60 = 300 ms. A
      // config without frames ends after 16 ms.
      const ms = config.frames ? ((config.frames.length - 1) * 1000) / 60 : 16;
      // Ending through the faked `setTimeout` ties the registry's closing callback to the same
      // clock that `advance` moves.
      setTimeout(() => end({ finished: true }), ms);
    },
  );
});

/**
 * Hook result of the host rendered last; it is set only once a host has mounted.
 */
let api: UseModalResult;

function Host({
  modalId,
  onClose,
  modalTitle,
}: {
  modalId: string | null;
  onClose?: () => void;
  modalTitle?: string;
}) {
  const modal = useModal();
  // Has no dependency list, so it runs after every render. `render` flushes effects, which means
  // `api` is ready before the first `open`.
  useEffect(() => {
    api = modal;
  });
  const { ModalWrapper, hideModal } = modal;
  return (
    <ModalWrapper
      modalId={modalId}
      modalTitle={modalTitle}
      modalSubTitle="Pick the nearest centre"
      showHeader
      showCloseBtn
      onClose={onClose}
    >
      <Text>Location list</Text>
      <Pressable accessibilityRole="button" onPress={() => hideModal('location')}>
        <Text>Use this location</Text>
      </Pressable>
    </ModalWrapper>
  );
}

/**
 * Wrapped in `act` so that state changes set off by the timers reach the tree before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const open = (id: string, data?: ModalData | null) => act(() => api.showModal(id, data));

const radioData = (onConfirm: jest.Mock): ModalData => ({
  title: 'How often?',
  options: [
    { id: 1, answer: 'Daily' },
    { id: 2, answer: 'Weekly' },
  ],
  onConfirm,
});

describe('ModalWrapper', () => {
  test('a custom id without data shows only the wrapper titles and its children', () => {
    render(<Host modalId="location" modalTitle="Select location" />);
    expect(screen.queryByText('Location list')).toBeNull();
    open('location');
    expect(screen.getByText('Select location')).toBeOnTheScreen();
    expect(screen.getByText('Pick the nearest centre')).toBeOnTheScreen();
    expect(screen.getByText('Location list')).toBeOnTheScreen();
  });

  test('a picker id shows the data title before the wrapper title and draws the picker, not the children', () => {
    render(<Host modalId={MODAL_TYPES.RADIO_SELECT} modalTitle="Survey" />);
    open(MODAL_TYPES.RADIO_SELECT, radioData(jest.fn()));
    const texts = textsOf(screen.UNSAFE_getAllByType(Text));
    // `indexOf` gives -1 for a missing text, which would pass the order check below, so presence
    // is checked first.
    expect(texts.indexOf('How often?')).toBeGreaterThanOrEqual(0);
    expect(texts.indexOf('How often?')).toBeLessThan(texts.indexOf('Survey'));
    expect(screen.getByText('Daily')).toBeOnTheScreen();
    expect(screen.queryByText('Location list')).toBeNull();
  });

  test('"Select" answers first, the sheet slides away over 300 ms and onClose follows 350 ms after the press', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<Host modalId={MODAL_TYPES.RADIO_SELECT} onClose={onClose} />);
    open(MODAL_TYPES.RADIO_SELECT, radioData(onConfirm));
    // Lets the opening finish, so the times below count from the press alone.
    advance(300);

    fireEvent.press(screen.getByRole('radio', { name: 'Weekly' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(onConfirm).toHaveBeenCalledWith([{ id: 2, answer: 'Weekly' }]);
    expect(screen.getByText('Daily')).toBeOnTheScreen();

    // 290 of the 300 ms have passed: the entry is still visible and the sheet is still sliding.
    advance(290);
    expect(screen.getByText('Daily')).toBeOnTheScreen();
    // 320 ms after the press the sheet is gone, while `onClose` is not due until 350.
    advance(30);
    expect(screen.queryByText('Daily')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // 349 ms, one short of the delay; the next step lands exactly on it.
    advance(29);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both ways end in the wrapper's own close handler, which does not touch the picker's answer.
  test.each([
    ['the close cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the sheet without answering and calls onClose', (_name, close) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<Host modalId={MODAL_TYPES.RADIO_SELECT} onClose={onClose} />);
    open(MODAL_TYPES.RADIO_SELECT, radioData(onConfirm));
    close();
    advance(350);
    expect(screen.queryByText('Daily')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('hideModal from inside the children closes without calling onClose', () => {
    const onClose = jest.fn();
    render(<Host modalId="location" onClose={onClose} />);
    open('location');
    // The child calls the registry's `hideModal` directly, and only the wrapper's close handler
    // schedules `onClose`.
    fireEvent.press(screen.getByRole('button', { name: 'Use this location' }));
    advance(1000);
    expect(screen.queryByText('Location list')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('reopening replaces the data and a later close of an overtaken opening hides nothing', () => {
    render(<Host modalId={MODAL_TYPES.RADIO_SELECT} />);
    open(MODAL_TYPES.RADIO_SELECT, radioData(jest.fn()));
    act(() => api.hideModal(MODAL_TYPES.RADIO_SELECT));
    // Stops a third of the way through the closing. The reopening then counts as the newer call,
    // so the end of the first close leaves the new entry alone.
    advance(100);
    open(MODAL_TYPES.RADIO_SELECT, { ...radioData(jest.fn()), title: 'Second question' });
    advance(1000);
    expect(screen.getByText('Second question')).toBeOnTheScreen();
  });

  test.each([[null], ['unknownSheet']])('a wrapper whose id is %p draws nothing', (modalId) => {
    render(<Host modalId={modalId} />);
    // The registry does get a visible entry for this id, but the wrapper looks up a different one.
    open('location');
    expect(screen.queryByText('Location list')).toBeNull();
  });

  test('onClose is not called once the host has gone', () => {
    const onClose = jest.fn();
    render(<Host modalId="location" onClose={onClose} />);
    open('location');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Unmounts inside the 350 ms delay, so the hook's cleanup has a pending timer to clear.
    screen.unmount();
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('showModal and hideModal keep their identity across renders', () => {
    const seen: UseModalResult[] = [];
    function Probe({ n }: { n: number }) {
      const modal = useModal();
      seen.push(modal);
      return <Text>{n}</Text>;
    }
    const { rerender } = render(<Probe n={1} />);
    rerender(<Probe n={2} />);
    expect(seen[1].showModal).toBe(seen[0].showModal);
    expect(seen[1].hideModal).toBe(seen[0].hideModal);
    // A new component type would make React remount the sheet, and its children would lose their
    // state.
    expect(seen[1].ModalWrapper).toBe(seen[0].ModalWrapper);
  });
});
