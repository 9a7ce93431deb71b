import type { StackHeaderProps } from '@react-navigation/stack';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';

/** The header of the mailer-order error page, on the brand green. */
export function OrderMailerErrorHeader({ navigation }: Pick<StackHeaderProps, 'navigation'>) {
  return <NavigationHeader navigation={navigation} backgroundColor="green-2" theme="Brand" />;
}
