import type { ButtonCopy } from '@/ui/components/Button';
import { SetupScreen } from '@/ui/frames/SetupScreen';

interface Picture {
  localFileName: string;
  aspectRatio: number;
}

/** The copy entry of one bucket step: its picture is an image or a video. */
export interface BucketStepCopy {
  heading: string;
  body: string;
  imageSource?: Picture;
  videoSource?: Picture;
  nextStepButton: ButtonCopy;
}

export interface BucketStepProps {
  copy: BucketStepCopy;
  onNext: () => void;
  disabled?: boolean;
}

/** One step of the scale reset and bucket preparation, shared by the pairing run and the reset flow. */
export function BucketStep({ copy, onNext, disabled = false }: BucketStepProps) {
  return (
    <SetupScreen
      heading={copy.heading}
      body={copy.body}
      imageAssetName={copy.imageSource?.localFileName}
      imageAspectRatio={copy.imageSource?.aspectRatio}
      videoAssetName={copy.videoSource?.localFileName}
      videoAspectRatio={copy.videoSource?.aspectRatio}
      lowerButton={{
        copy: copy.nextStepButton,
        buttonColor: 'green-3',
        fullWidth: true,
        disabled,
        onPress: onNext,
      }}
    />
  );
}
