import { useS } from '../generated/l10n';
import { ringTone } from '../navigation/homeActions';
import { ChoiceDialog } from './ChoiceDialog';

export type UnitDialogProps = {
  visible: boolean;
  /** The stored flag when the dialog opened. */
  isKg: boolean;
  /** "OK" with the chosen system (true for metres and kilograms); resolves false when not stored. */
  onSave: (isKg: boolean) => Promise<boolean>;
  /** Closed in any way. */
  onClose: () => void;
};

/** "Change Unit System": a radio row per system; only "OK" stores. */
export function UnitDialog({ visible, isKg, onSave, onClose }: UnitDialogProps) {
  const s = useS();
  return (
    <ChoiceDialog
      visible={visible}
      title={s.t('settings.changeUnit')}
      options={ringTone}
      selected={isKg ? 0 : 1}
      notSaved={s.t('settings.notSaved.unit')}
      onSave={(index) => onSave(index === 0)}
      onClose={onClose}
      testID="unit-dialog"
    />
  );
}
