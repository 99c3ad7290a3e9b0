/**
 * The address form's record, its requests and its guard. An edited address is in before the fields
 * are (see `useEditedRecord`). The region comes from the region picker, handed back under
 * `NavigateParams` in this page's stored parameters and applied once. A failed save keeps every
 * field; "保存" ignores taps while a save runs and, after a success, until the form has gone back.
 */

import { useEffect, useRef, useState } from 'react';
import { takeHandedBack } from '@/hooks/handBack';
import { useEditedRecord } from '@/hooks/useEditedRecord';
import { useNavigate } from '@/hooks/useNavigate';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { useToast } from '@/hooks/useToast';
import { usePage, usePageShow } from '@/platform/router';
import { routes } from '@/routes';
import { addAndEditShippingAddress, getShippingAddressDetails } from '@/services/address';
import {
  type AddressFormRecord,
  fromLoaded,
  NEW_ADDRESS,
  regionValue,
  saveBody,
  validate,
  withRegion,
} from './addressForm';

/** How long the success toast is seen before the form goes back. */
const SUCCESS_SHOWN_MS = 1000;

export function useAddressForm() {
  const { params, navigateTo, navigateBack } = useNavigate(routes.addressForm);
  const page = usePage();
  const toast = useToast();
  const [form, setForm] = useState<AddressFormRecord>(NEW_ADDRESS);
  const guard = useSubmitGuard({ holdAfterSuccess: true });
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(leaving.current), []);
  const customerId = params?.customerId ?? '';
  const editedId = params?.id;

  const record = useEditedRecord(
    editedId === undefined || editedId === null || editedId === ''
      ? undefined
      : () =>
          getShippingAddressDetails(editedId).then((loaded) => {
            if (!loaded || typeof loaded !== 'object') throw new TypeError('no address came back');
            setForm(fromLoaded(loaded));
          }),
  );
  usePageShow(() => {
    const region = takeHandedBack(page.options, routes.regionPicker)?.NavigateParams;
    if (region === undefined || region === null) return;
    setForm((current) => withRegion(current, region));
  });

  const set = (field: keyof AddressFormRecord) => (value: unknown) =>
    setForm((current) => ({ ...current, [field]: value }));

  const pickRegion = () => {
    void navigateTo({ url: routes.regionPicker, params: { area: regionValue(form) } });
  };

  const save = () =>
    void guard.run(() => {
      if (record.status !== 'ready') return undefined;
      const fault = validate(form);
      if (fault) {
        toast.fail(fault);
        return undefined;
      }
      return addAndEditShippingAddress(saveBody(form, customerId)).then(
        () => {
          toast.success('操作成功');
          // The toast lives on this screen: it is seen before the screen goes; taps stay ignored.
          leaving.current = setTimeout(() => void navigateBack(), SUCCESS_SHOWN_MS);
        },
        (error: unknown) => {
          toast.hideAll();
          throw error;
        },
      );
    });

  return {
    type: params?.type,
    record,
    form,
    set,
    pickRegion,
    save,
    saving: guard.busy,
    cancel: () => void navigateBack(),
  };
}
