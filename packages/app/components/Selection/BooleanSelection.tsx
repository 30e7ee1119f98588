/*
 * Builds the switch, checkbox and radio from one factory, which pairs an animated mark with the
 * shared pressable wrapper. The caller's isSelected drives both the mark's progress and the state
 * the wrapper announces.
 */
import type { ComponentType } from 'react';

import { BooleanSelectionWrapper, type BooleanSelectionProps } from './BooleanSelectionWrapper';
import { AnimatedCheckIcon, AnimatedRadioIcon, AnimatedToggle, type MarkProps } from './marks';
import { MARK_ANIMATION_MS, useSelectionProgress } from './useSelectionProgress';

/**
 * Called at module level only, so each control keeps one component type across renders.
 */
function booleanSelection(Mark: ComponentType<MarkProps>, role: 'switch' | 'checkbox' | 'radio', name: string) {
  function Control(props: BooleanSelectionProps) {
    const isSelected = props.isSelected ?? false;
    const isDisabled = props.isDisabled ?? false;
    const progress = useSelectionProgress(isSelected, MARK_ANIMATION_MS);
    return (
      <BooleanSelectionWrapper {...props} role={role}>
        <Mark progress={progress} isSelected={isSelected} isDisabled={isDisabled} />
      </BooleanSelectionWrapper>
    );
  }
  // Without this, all three would appear as Control in React's tools.
  Control.displayName = name;
  return Control;
}

/** A switch with a label; it draws `isSelected` and reports presses, it never flips itself. */
export const Toggle = booleanSelection(AnimatedToggle, 'switch', 'Toggle');
export const Checkbox = booleanSelection(AnimatedCheckIcon, 'checkbox', 'Checkbox');
/**
 * Selecting one radio does not clear another here; the caller has to update isSelected on each.
 */
export const Radio = booleanSelection(AnimatedRadioIcon, 'radio', 'Radio');
