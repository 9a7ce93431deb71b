import type { ButtonCopy } from '@/ui/components/Button';
import { SetupScreen } from '@/ui/frames/SetupScreen';

// Every tutorial video is drawn at one height-to-width ratio, whatever its copy entry says.
const TUTORIAL_VIDEO_ASPECT_RATIO = 1.34;

export interface TutorialStepCopy {
  heading: string;
  body: string;
  videoSource: { localFileName: string };
}

interface TutorialButton {
  copy: ButtonCopy;
  onPress: () => void;
}

export interface TutorialStepProps {
  copy: TutorialStepCopy;
  /** The one button, or the lower (outline) one under `upper`. */
  lower: TutorialButton;
  upper?: TutorialButton;
}

/** One step of the unboxing or set-up tutorial: heading, looping muted video, text and buttons. */
export function TutorialStep({ copy, lower, upper }: TutorialStepProps) {
  return (
    <SetupScreen
      heading={copy.heading}
      body={copy.body}
      videoAssetName={copy.videoSource.localFileName}
      videoAspectRatio={TUTORIAL_VIDEO_ASPECT_RATIO}
      upperButton={
        upper
          ? { copy: upper.copy, onPress: upper.onPress, buttonColor: 'green-3', fullWidth: true }
          : undefined
      }
      lowerButton={{ copy: lower.copy, onPress: lower.onPress, buttonColor: 'green-3', fullWidth: true }}
    />
  );
}
