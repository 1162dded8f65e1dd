import { BuildFlavour } from '../../config/buildFlavour';

type NativeUnits = Pick<
  typeof BuildFlavour,
  'iOSNativeImageAdUnitID' | 'androidNativeImageAdUnitID' | 'iOSNativeVideoAdUnitID' | 'androidNativeVideoAdUnitID'
>;

/** "image" takes the native image unit, any other type the native video unit; there are no test units. */
export function nativeUnitFor(type: string, isIOS: boolean, units: NativeUnits = BuildFlavour): string {
  if (type === 'image') return isIOS ? units.iOSNativeImageAdUnitID : units.androidNativeImageAdUnitID;
  return isIOS ? units.iOSNativeVideoAdUnitID : units.androidNativeVideoAdUnitID;
}
