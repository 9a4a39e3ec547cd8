// Every tab stack and the full player get a modal host of their own, with the Velora
// purchase confirmation beside the screen inside it.
import React, { type ComponentType } from 'react';
import { ModalHost } from '../modals/ModalHost';
import type { LegacyScreenProps, ScreenComponent } from '../../core/navigation/navigationOptions';
import { VeloraConfirmationModal } from './screens';

export function withRootModals(Screen: ScreenComponent): ScreenComponent {
  const Drawn = Screen as ComponentType<LegacyScreenProps>;
  function WithRootModals(props: LegacyScreenProps) {
    return (
      <ModalHost>
        <Drawn {...props} />
        <VeloraConfirmationModal />
      </ModalHost>
    );
  }
  WithRootModals.displayName = `withRootModals(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithRootModals as ScreenComponent;
}
