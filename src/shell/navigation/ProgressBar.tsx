/*
 * Turns a step count into the pixel width of a bar, which glides to its new length over a second
 * whenever the step or the window width changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

/** The step bar of a multi-step route; `step` absent sets the width to 0 at once. */
export function ProgressBar({ routeName, step, allSteps }: { routeName?: string; step?: number; allSteps?: number }) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // With fewer than two steps the division by allSteps - 1 below has no meaning.
    if (step === undefined || allSteps === undefined || allSteps < 2) {
      progress.setValue(0);
      return;
    }
    // Step 1 gives 0 and the last step the full width: step 2 of 5 at 400 wide ends at 100. The
    // native driver cannot animate width.
    const animation = Animated.timing(progress, {
      toValue: (width * (step - 1)) / (allSteps - 1),
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [routeName, step, allSteps, width, progress]);

  return (
    <View testID="progress-bar" style={styles.track}>
      <Animated.View style={[styles.bar, { width: progress }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, backgroundColor: '#ccc' },
  bar: { height: 8, backgroundColor: '#333' },
});
