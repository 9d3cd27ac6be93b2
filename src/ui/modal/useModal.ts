/*
 * Creates one registry per host component and returns its show and hide functions with a wrapper
 * already bound to it. The host's mount and unmount attach and detach the registry, which drops
 * pending callbacks.
 */
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';
import type { ModalData } from './ModalTypes';
import { createModalRegistry, type ModalRegistry } from './modalRegistry';

export interface UseModalResult {
  showModal: (id: string, data?: ModalData | null) => void;
  hideModal: (id: string) => void;
  ModalWrapper: ComponentType<ModalWrapperProps>;
}

function bind(registry: ModalRegistry): UseModalResult {
  function HostModalWrapper(props: ModalWrapperProps) {
    // `registry` comes last so that no prop can replace it.
    return createElement(ModalWrapper, { ...props, registry });
  }
  return { showModal: registry.showModal, hideModal: registry.hideModal, ModalWrapper: HostModalWrapper };
}

/** Gives the host its own registry of bottom sheets; the functions and the wrapper keep their identity. */
export function useModal(): UseModalResult {
  // The initialiser builds both together once; binding on each render would create a new component
  // type and remount open sheets.
  const [{ registry, result }] = useState(() => {
    const created = createModalRegistry();
    return { registry: created, result: bind(created) };
  });

  useEffect(() => {
    registry.attach();
    return registry.detach;
  }, [registry]);

  return result;
}

export default useModal;
