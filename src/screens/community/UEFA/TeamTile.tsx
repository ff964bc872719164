/*
 * Draws one tile of the team grid: the flag, the name cut to one line, and a select button. It
 * keeps no state of its own; the grid passes in whether the tile is selected, and a press goes
 * back through onSelect with the team and its position. The row height is exported because the
 * grid computes its scroll offsets from it, so the tile's height and margin must keep adding up to
 * it.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text';
import type { MissionTeam } from '@/core/actions';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, scale } from '@/resource/scale';
import { fontFamily, themeUEFA } from '@/resource/style';

import { teamFlag, teamName } from './teams';

/** Every row of the grid has this height, so any row's place is known without measuring. */
export const TILE_ROW_H = moderateScale(150);

/**
 * The position is the tile's index in the whole list, not its row; the grid turns it into a row
 * when it scrolls.
 */
interface Props {
  team: MissionTeam;
  position: number;
  selected: boolean;
  onSelect: (team: MissionTeam, position: number) => void;
}

function TeamTileView({ team, position, selected, onSelect }: Props) {
  const flag = teamFlag(team);
  return (
    <View style={styles.tile} testID={`team-${position}`}>
      <Image source={flag ? { uri: flag } : undefined} style={styles.flag} resizeMode="cover" />
      <View style={styles.bottom}>
        <Text style={styles.name} numberOfLines={1}>
          {teamName(team)}
        </Text>
        <TouchableOpacity
          onPress={() => onSelect(team, position)}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          testID={`team-select-${position}`}
          hitSlop={8}
        >
          <Image
            source={selected ? ImageRegistry.Common.selected : ImageRegistry.Common.select}
            style={styles.select}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * With a stable onSelect, a new choice redraws the tile that gains the mark and the one that loses
 * it, and the rest are skipped.
 */
export const TeamTile = memo(TeamTileView);

/**
 * Height plus top margin is exactly TILE_ROW_H. Across, a tile takes 0.44 of the screen and 0.02
 * on each side, so two tiles fill 0.96 of it.
 */
const styles = StyleSheet.create({
  tile: {
    width: SCREEN_W * 0.44,
    height: TILE_ROW_H - moderateScale(12),
    marginHorizontal: SCREEN_W * 0.02,
    marginTop: moderateScale(12),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: themeUEFA.contentBg,
  },
  flag: { width: '100%', flex: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: moderateScale(8),
  },
  name: {
    flex: 1,
    fontFamily: fontFamily.font,
    fontWeight: 'bold',
    fontSize: moderateScale(13),
    color: themeUEFA.mainTxt,
    marginRight: 6,
  },
  select: { width: scale(22), height: scale(22) },
});
