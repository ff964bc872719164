import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar } from 'react-native';

import { LanguageModal } from '@/components/LanguageModal';
import { showOverlay, type OverlayHandle } from '@/components/overlay';
import { useAppSelector } from '@/core/store/hooks';
import { onAppStateChange } from '@/platform/appState';
import { ImageRegistry } from '@/resource/Image';

import { TabItem } from '../HomeTabBar/TabItem';
import { MenuPanel } from './MenuPanel';
import { runRow, type MoreNavigation } from './rowActions';
import { visibleRows, type MoreRow } from './rows';

interface Props {
  navigation: MoreNavigation;
}

/**
 * The tab bar's More entry and its menu. The menu closes before a row's move, except for
 * Language, which opens the chooser over the open menu. When the app leaves the foreground
 * the menu closes under an open chooser, whose flag stays set: the next opening of the
 * menu shows the chooser again.
 */
export function MoreModal({ navigation }: Props) {
  const { t } = useTranslation();
  const [menuOpen, setMenuOpen] = useState(false);
  const [langOpen, setLangOpen] = useState(false);
  // Leaving the foreground closes the menu at once, without its slide out.
  const [instant, setInstant] = useState(false);
  const salesKit = useAppSelector((s) => s.option.salesKit);
  const website = useAppSelector((s) => s.option.website);
  const premiumUrl = useAppSelector((s) => s.option.premiumUrl);
  const rows = useMemo(
    () => visibleRows({ salesKit, website, premiumUrl }),
    [salesKit, website, premiumUrl],
  );

  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active') return;
        setInstant(true);
        setMenuOpen(false);
      }),
    [],
  );

  const close = useCallback(() => setMenuOpen(false), []);
  const pressRow = useCallback(
    (row: MoreRow) => {
      if (row.key === 16) {
        setLangOpen(true);
        return;
      }
      setMenuOpen(false);
      void runRow(row.key, navigation);
    },
    [navigation],
  );
  const closeLanguage = useCallback(() => setLangOpen(false), []);

  return (
    <>
      <StatusBar hidden />
      <TabItem
        testID="tab-more"
        icon={ImageRegistry.BottomTab.tab5}
        name={t('homepage.act.more')}
        goto={() => {
          setInstant(false);
          setMenuOpen(true);
        }}
      />
      {/* The menu before the chooser, so that the chooser's layer opens above it. */}
      <MenuOverlay open={menuOpen} instant={instant} rows={rows} onClose={close} onRow={pressRow} />
      <LanguageModal isVisible={menuOpen && langOpen} callBack={closeLanguage} />
    </>
  );
}

interface OverlayProps {
  open: boolean;
  instant: boolean;
  rows: readonly MoreRow[];
  onClose(): void;
  onRow(row: MoreRow): void;
}

/** Keeps the menu in the pop-up layer from its opening to the end of its slide out. */
function MenuOverlay({ open, instant, rows, onClose, onRow }: OverlayProps) {
  const handle = useRef<OverlayHandle | null>(null);
  const hide = useCallback(() => {
    handle.current?.close();
    handle.current = null;
  }, []);

  useLayoutEffect(() => {
    if (open && !handle.current) handle.current = showOverlay('popup', () => null);
    if (!open && instant) return hide();
    handle.current?.update(() => (
      <MenuPanel rows={rows} shown={open} onClose={onClose} onRow={onRow} onHidden={hide} />
    ));
  });

  // Gone with the tab bar.
  useEffect(() => hide, [hide]);
  return null;
}
