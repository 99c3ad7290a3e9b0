/** Adding to the cart and counting it, with the product kind codes of the catalogue areas. */
import type { ValueOf } from './codeTable';
import { request } from './request';
import type { CartItem, Numeric } from './types';

export const EquipmentType = Object.freeze({ Buy: '11', Rent: '12' } as const);
export type EquipmentType = ValueOf<typeof EquipmentType>;

export const BuildMaterialType = Object.freeze({ Buy: '21', Rent: '22' } as const);
export type BuildMaterialType = ValueOf<typeof BuildMaterialType>;

export const TalentType = Object.freeze({ Talent: '31', Team: '32' } as const);
export type TalentType = ValueOf<typeof TalentType>;

/** `Service` is budget and pricing. */
export const ServiceType = Object.freeze({ Design: '41', Info: '42', BIM: '43', Service: '44' } as const);
export type ServiceType = ValueOf<typeof ServiceType>;

export function addCar(item: CartItem): Promise<unknown> {
  return request({ url: 'partner/shopping-cart/add', params: { ...item }, needToken: true });
}

/** The number of cart lines, as a number or a numeric text. */
export function getCarNum(): Promise<Numeric> {
  return request({ url: 'partner/shopping-cart/my-count', needToken: true });
}
