/*
 * Presents the plan for physical stores, with its selling points as bullets and the joining steps
 * as a picture described by its `alt`. The bottom button leads to the application form.
 */
import { Picture } from '@/components/Picture'
import { defineScreen } from '@/navigation/defineScreen'
import { HOME } from '@/navigation/routes'
import { Bullets, TitledBox } from '../blocks'
import { storePlan } from './copy'
import { OfferPage, offerTabs, PictureButton } from './OfferPage'

export default defineScreen('pages/boss/about_3', (screen) => {
  screen.onTitleButton(() => screen.replace(HOME))
  // The form takes this screen's place, whereas the agent offer uses `open` for its rules.
  const apply = () => screen.replace('pages/boss/about5')

  return () => (
    <OfferPage
      tabs={offerTabs}
      action={<PictureButton picture="static/about-btn4.png" label="申请加盟实体店" onTap={apply} />}
    >
      <TitledBox heading="Maplewell万店连锁计划" subheading="(2020.1.1 正式启航)">
        <Picture src="static/about-cnimg.png" ratio={684 / 360} eager />
        <Bullets lines={storePlan} />
      </TitledBox>
      <TitledBox heading="加盟流程">
        <Picture
          src="static/about-cnlist.png"
          ratio={684 / 500}
          alt="提交申请、资质审核、选址评估、签订合同、装修培训、正式开业"
        />
      </TitledBox>
    </OfferPage>
  )
})
