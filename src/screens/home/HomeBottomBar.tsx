/**
 * The bottom bar's place on the home screen (centre item HOME is index 2). The bar is not in this
 * build yet and takes no room until it is.
 */
export interface HomeBottomBarProps {
  navIndex: number;
  onNavIndexChange: (index: number) => void;
}

export function HomeBottomBar(_props: HomeBottomBarProps) {
  return null;
}
