import { useMemo } from 'preact/hooks';
import { NoticeLayer } from '../ui/notice';
import { MyHomePage } from '../main/MyHomePage';
import { Navigator, setRootNavigator } from './navigator';
import { NavigatorView } from './NavigatorView';

/** The outer app root: its stack starts with the home screen and is drawn in the outer theme. */
export function MyApp() {
  const navigator = useMemo(() => {
    const root = new Navigator('outer', () => <MyHomePage title="Quillmere home" />);
    setRootNavigator(root);
    return root;
  }, []);
  return (
    <>
      <NavigatorView navigator={navigator} themeClass="theme-outer" />
      <NoticeLayer />
    </>
  );
}
