import { type ReactNode } from 'react';

import {
  Radio,
  RadioDot,
  RadioLabel,
  RadioRing,
  SwitchLabel,
  SwitchRow,
  SwitchThumb,
  SwitchTrack,
} from './styles';

type ChoiceProps = {
  label: string;
  isChosen: boolean;
  /** Absent: drawn only, nothing happens on a press. */
  onPress?: () => void;
};

/** One choice of a group, a filled green ring when chosen. */
export function RadioChoice({ label, isChosen, onPress }: ChoiceProps) {
  return (
    <Radio
      accessibilityRole="radio"
      aria-checked={isChosen}
      aria-disabled={!onPress}
      accessibilityLabel={label}
      disabled={!onPress}
      onPress={onPress}
    >
      <RadioRing $isChosen={isChosen}>{isChosen && <RadioDot />}</RadioRing>
      <RadioLabel>{label}</RadioLabel>
    </Radio>
  );
}

type SwitchProps = {
  label: string;
  isOn: boolean;
  onPress?: () => void;
  icon?: ReactNode;
};

/** A row whose press anywhere flips its switch: on and green, or off and grey. */
export function SwitchChoice({ label, isOn, onPress, icon }: SwitchProps) {
  return (
    <SwitchRow
      accessibilityRole="switch"
      aria-checked={isOn}
      aria-disabled={!onPress}
      accessibilityLabel={label}
      disabled={!onPress}
      onPress={onPress}
    >
      {icon}
      <SwitchLabel>{label}</SwitchLabel>
      <SwitchTrack $isOn={isOn}>
        <SwitchThumb $isOn={isOn} />
      </SwitchTrack>
    </SwitchRow>
  );
}
