import {
  BackButton as KitBackButton,
  type BackButtonProps,
} from '@ravelmoor/mobile-ui-lib/controls/IconButton';
import { useNavigation } from '@react-navigation/native';

/** The kit's back button that, without a press handler of its own, goes back one screen. */
export function BackButton({ onPress, ...props }: BackButtonProps) {
  const navigation = useNavigation();
  return <KitBackButton {...props} onPress={onPress ?? (() => navigation.goBack())} />;
}
