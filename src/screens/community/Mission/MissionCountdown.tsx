// The countdown on a card's status label: the time to the expression's next run.
import { StyleSheet, type Animated, type ColorValue } from 'react-native';

import { CronTimer, cronParser } from '@/components/CronTimer';
import { moderateScale } from '@/resource/scale';

/** Whether an expression can be counted down; one the parser refuses shows the status alone. */
export function acceptsCron(cron: string): boolean {
  return cron.trim() !== '' && cronParser(cron) !== undefined;
}

interface Props {
  cron: string;
  opacity: Animated.Value;
  color: ColorValue;
}

export function MissionCountdown({ cron, opacity, color }: Props) {
  return (
    <CronTimer
      cron={cron}
      anim
      crontainer={styles.container}
      textStyle={[styles.text, { color, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: moderateScale(13) },
});
