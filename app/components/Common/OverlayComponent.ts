import React from 'react';

interface OverlayState {
  visible: boolean;
}

/** What the kit's overlays share: one visible flag, opened and closed through the instance. */
export class OverlayComponent<P> extends React.Component<P, OverlayState> {
  state: OverlayState = { visible: false };

  show = (): void => {
    this.setState({ visible: true });
  };

  close = (): void => {
    this.setState({ visible: false });
  };
}
