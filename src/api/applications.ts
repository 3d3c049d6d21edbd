import { text } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import { post } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultTypeReply } from './markers'

/** What both applications tell of the applicant. Every text goes as it was typed. */
export interface Applicant {
  uid: Scalar
  name: string
  weixin: string
  Phone: string
  Email: string
  /** The names of his province and city. */
  Sheng: string
  Shi: string
  /** His message. */
  shuoming: string
}

interface StoreApplicant extends Applicant {
  /** His occupation. */
  zhiye: string
  /** The id of his online shop. */
  shopid: string
  /** How he came to know the brand, and when. */
  ruhezhidao: string
  shijian: string
}

/** `Info` is the application's number. */
const Filed = ResultTypeReply({ Info: text })

const contactFields = ({ uid, name, weixin, Phone, Email }: Applicant) => ({
  UserID: uid,
  Name: name,
  weixinhao: weixin,
  Phone,
  email: Email,
})

export const applyForAgency = (envelope: ApiEnvelope, applicant: Applicant, level: number) =>
  post(
    'AddDaiLi.ashx',
    envelope,
    {
      ...contactFields(applicant),
      VIPLevr: level,
      sheng: applicant.Sheng,
      city: applicant.Shi,
      content: applicant.shuoming,
      type: '0',
    },
    Filed,
  )

export const applyForStore = (envelope: ApiEnvelope, applicant: StoreApplicant) =>
  post(
    'AddDaiLi.ashx',
    envelope,
    {
      ...contactFields(applicant),
      zhiye: applicant.zhiye,
      VIPLevr: 5,
      sheng: applicant.Sheng,
      city: applicant.Shi,
      action: applicant.ruhezhidao,
      xinxi: applicant.shijian,
      content: applicant.shuoming,
      type: '2',
      jiamengid: applicant.shopid,
    },
    Filed,
  )
