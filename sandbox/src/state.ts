/** The back-end's in-memory world: one seeded demo user, grown by the endpoints that need more. */
export type SandboxUser = {
  id: string;
  msisdn: string;
  firstname: string;
  lastname: string;
  email: string;
  nationalCode: string;
  birthDate: string;
  gender: string;
  password?: string;
  isMerchant: boolean;
  attributes: Record<string, unknown>;
};

export const DEMO_MSISDN = '9121234567';

export function seedUsers(): Map<string, SandboxUser> {
  const demo: SandboxUser = {
    id: 'c2a7a7de-93d4-4a43-9b0e-5d0a3c1f0a11',
    msisdn: DEMO_MSISDN,
    firstname: 'سارا',
    lastname: 'محمدی',
    email: 'sara@example.com',
    nationalCode: '0499370899',
    birthDate: '1370-05-12',
    gender: 'FEMALE',
    password: 'Tilan@1234',
    isMerchant: false,
    attributes: {},
  };
  return new Map([[demo.msisdn, demo]]);
}

export class SandboxState {
  users = seedUsers();

  reset() {
    this.users = seedUsers();
  }
}
