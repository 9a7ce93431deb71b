import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { RetareStackParamList } from '@/navigation/routes';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { BucketStep } from '../parts/BucketStep';

/** The flow's first step: only the header's arrow leaves it, never the system back. */
export function TakeOutTheBucket({ navigation }: StackScreenProps<RetareStackParamList, 'TakeOutTheBucket'>) {
  useDisableBackAction();
  return (
    <BucketStep
      copy={copyText.home.retareFlow.takeOutTheBucket}
      onNext={() => navigation.navigate('CloseTheLid')}
    />
  );
}
