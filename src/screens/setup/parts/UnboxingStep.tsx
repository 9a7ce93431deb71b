import { useCallback } from 'react';
import { useAppDispatch } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import { handleSkipPressed } from './handleSkipPressed';
import { TutorialStep, type TutorialStepCopy } from './TutorialStep';

const unboxingCopy = copyText.setup.unboxing;

export interface UnboxingStepProps {
  copy: TutorialStepCopy;
  navigation: NavigatorLike;
  /** The step's Continue; the last step's Continue ends the tutorial as Skip does. */
  onContinue?: () => void;
}

/** An unboxing step: Continue, and under it a skip to the set-up tutorial. */
export function UnboxingStep({ copy, navigation, onContinue }: UnboxingStepProps) {
  const dispatch = useAppDispatch();
  const skip = useCallback(() => void handleSkipPressed({ navigation, dispatch }), [navigation, dispatch]);
  return (
    <TutorialStep
      copy={copy}
      upper={{ copy: unboxingCopy.continueButton, onPress: onContinue ?? skip }}
      lower={{ copy: unboxingCopy.skipButton, onPress: skip }}
    />
  );
}
