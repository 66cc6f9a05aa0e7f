import AsyncStorage from '@react-native-async-storage/async-storage';

export const USED_SERVICES_KEY = 'usedService';

/** The partner services the user has opened, in the order of first use. Storage errors reach the caller. */
export async function getUsedServices(): Promise<string[]> {
  const stored = await AsyncStorage.getItem(USED_SERVICES_KEY);
  return stored ? (JSON.parse(stored) as string[]) : [];
}

export async function checkUsedService(name: string): Promise<boolean> {
  return (await getUsedServices()).includes(name);
}

export async function addUsedService(name: string): Promise<void> {
  const services = await getUsedServices();
  if (services.includes(name)) return;
  await AsyncStorage.setItem(USED_SERVICES_KEY, JSON.stringify([...services, name]));
}
