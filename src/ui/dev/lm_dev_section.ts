// One section of the development screen of shared views.
import type { ComponentType } from 'react';

export interface DevSection {
  /** Anchor and test id: "dev-section-<id>". */
  id: string;
  title: string;
  View: ComponentType;
}
