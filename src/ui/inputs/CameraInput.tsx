/*
 * Puts a camera button at the end of an input field. The icon shows while `useCameraGuard` gives
 * true; a press checks the permission, asks for it if needed, and then either calls the caller's
 * handler or opens the dialog that leads to the settings. Nothing is written to the field here:
 * what follows the press is up to the caller.
 */
import { useState } from 'react';

import { useCameraGuard } from '../../core/startup/cameraGuard';
import { camera } from '../../platform/camera';
import { Icon } from '../icons/Icon';
import { ICONS } from '../icons/ICONS';
import { useTheme } from '../theme/ThemeContext';
import { CameraPermissionModal } from './CameraPermissionModal';
import { InputField, type InputProps } from './InputField';

export type CameraInputProps = InputProps & { onCameraClick?: () => void };

/** A field with a camera icon that hands over to the caller once the camera may be used. */
export function CameraInput({ onCameraClick, suffixIcon: _replaced, ...props }: CameraInputProps) {
  const theme = useTheme();
  const guard = useCameraGuard();
  const [modalOpen, setModalOpen] = useState(false);
  const iconWidth = theme.input.iconSize[props.size ?? 'large'].width;

  const press = async () => {
    try {
      // `||` sends the request only when the permission isn't granted yet, so a user who agreed
      // earlier isn't asked again.
      if ((await camera.getPermission()).granted || (await camera.requestPermission()).granted) {
        onCameraClick?.();
        return;
      }
    } catch {
      // A failed request is treated as a refusal.
    }
    // Reached after a refusal or a failed call, since the granted path has already returned.
    setModalOpen(true);
  };

  return (
    <>
      <InputField
        {...props}
        suffixIcon={
          guard ? <Icon testID="camera-icon" source={ICONS.CAMERA} size={iconWidth} onPress={press} /> : undefined
        }
      />
      <CameraPermissionModal open={modalOpen} toggleModal={setModalOpen} />
    </>
  );
}
