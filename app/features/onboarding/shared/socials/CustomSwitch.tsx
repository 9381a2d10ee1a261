import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch } from 'react-native';
import { GRAY5, PRIMARY3, WHITE } from '@app/ui/theme/Colors';

export type CustomSwitchProps = {
  /** The member's current state, as the store holds it. */
  value: boolean;
  /** Called with the new state after a successful try. */
  setValue: (value: boolean) => void;
  /** Each resolves to true on success. */
  tryToTurnOn: () => Promise<boolean>;
  tryToTurnOff: () => Promise<boolean>;
  testID?: string;
};

/** A failing try counts as a failure, so the switch is never left busy. */
async function attempt(run: () => Promise<boolean>): Promise<boolean> {
  try {
    return await run();
  } catch {
    return false;
  }
}

/**
 * An on/off control that shows the member's move at once, runs the matching
 * try, and moves back when it fails. It cannot be moved while a try runs.
 */
export function CustomSwitch({
  value,
  setValue,
  tryToTurnOn,
  tryToTurnOff,
  testID = 'CustomSwitch',
}: CustomSwitchProps) {
  const [position, setPosition] = useState(value);
  const [busy, setBusy] = useState(false);
  const trying = useRef(false);

  // A new value from elsewhere (a reload of the member) shows, unless a try is running.
  useEffect(() => {
    if (!trying.current) setPosition(value);
  }, [value]);

  const onValueChange = async (moved: boolean) => {
    if (trying.current) return;
    trying.current = true;
    setPosition(moved);
    setBusy(true);
    if (!value && moved) {
      if (await attempt(tryToTurnOn)) setValue(true);
      else setPosition(false);
    } else if (value && !moved) {
      if (await attempt(tryToTurnOff)) setValue(false);
      else setPosition(true);
    }
    trying.current = false;
    setBusy(false);
  };

  return (
    <Switch
      testID={testID}
      value={position}
      disabled={busy}
      accessibilityState={{ disabled: busy, busy, checked: position }}
      onValueChange={(moved) => void onValueChange(moved)}
      trackColor={{ true: PRIMARY3, false: GRAY5 }}
      thumbColor={WHITE}
      ios_backgroundColor={GRAY5}
      style={styles.switch}
    />
  );
}

const styles = StyleSheet.create({
  switch: { width: 34 },
});
