import type { SideMenuNavigation } from '../sideMenuNavigation';

/** The side-menu screens only open the side menu: a fake that records it is enough. */
export function makeSideMenuNavigation(): jest.Mocked<SideMenuNavigation> {
  return { openDrawer: jest.fn() };
}
